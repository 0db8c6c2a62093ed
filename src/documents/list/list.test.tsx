/*
 * Drives the transaction list from the outside: most tests open the Consumables module, answer its
 * requests from a fake server and read what the rows, the search field and the requests hold. They
 * cover loading, the date range, searching, a replaced report and awkward ids. The last one builds
 * its own list screen instead, because it needs to count the calls of the row function.
 */
import { render } from "@testing-library/react-native";

import * as clerk from "@testing/clerk";
import { buttons, isBusy, open, pressBack, rows, settle, tap, type } from "@testing/clerk";
import { phone } from "@testing/phone";
import { server } from "@testing/server";

import { twoDocumentList } from "../kinds/twoDocumentList";
import { numberedItem } from "../transaction";

const LIST = "consumables/get_table_data.php";

/**
 * Ids are the positions, starting at 0, so the rows of one list differ in id even where a number
 * is null.
 */
const numbered = (...numbers: unknown[]) =>
  numbers.map((delivery_number, id) => ({ consumables_header_id: id, delivery_number }));

/**
 * Three branch fields lead the request, so slice(3) leaves the two dates.
 */
const sentRange = () => server.lastRequestTo(LIST).fields.slice(3);

test("while the list loads, the overlay takes every touch and ignores back", async () => {
  await open(["Consumables"]);
  await pressBack();
  expect([isBusy(), buttons()]).toEqual([true, []]);

  await settle(() => server.lastRequestTo(LIST).answer({ array_data: numbered("C-1") }));
  expect([isBusy(), rows()]).toEqual([false, ["C-1"]]);
});

test("both pickers open on the date last picked, and only the report button posts", async () => {
  // Half an hour before the new year, the range must still be December in local time. Its end
  // comes from day 0 of month 12, which is 31 December.
  jest.setSystemTime(new Date(2023, 11, 31, 23, 30));
  server.lists(LIST, []);
  await open(["Consumables"]);
  expect(sentRange()).toEqual(["start_date=2023-12-01", "end_date=2023-12-31"]);

  phone.date = new Date(2023, 2, 5);
  await tap("End Date 2023-12-31");
  // With no date set the second dialog yields no pick, so the start date must survive it.
  phone.date = undefined;
  await tap("Start Date 2023-12-01");
  expect(phone.dateDialogsOpenedOn.map((date) => date.toDateString())).toEqual([
    "Sun Dec 31 2023",
    "Sun Mar 05 2023",
  ]);
  expect(server.requestsTo(LIST)).toHaveLength(1);

  await tap(" Generate Report");
  expect(sentRange()).toEqual(["start_date=2023-12-01", "end_date=2023-03-05"]);

  // The reopened module starts with fresh state, so the picked end date is gone and December is
  // back.
  await tap("Consumables", "Consumables");
  expect(sentRange()).toEqual(["start_date=2023-12-01", "end_date=2023-12-31"]);
});

test("the search ignores case, trims nothing and always runs over the full list", async () => {
  server.lists(LIST, numbered("AB-1", "ab 2", "Straße", 4711, null));
  await open(["Consumables"]);

  const found: Record<string, string[]> = {};
  // The order matters: "aB" follows the longer "aB-", and would miss "ab 2" if it searched the
  // previous result. "SS" finds "Straße" because upper case turns ß into SS.
  for (const text of ["aB-", "aB", " ", "SS", "71", "null"]) {
    await type("Search", text);
    found[text] = rows();
  }
  expect(found).toEqual({
    "aB-": ["AB-1"],
    aB: ["AB-1", "ab 2"],
    " ": ["ab 2"],
    SS: ["Straße"],
    71: ["4711"],
    null: [],
  });

  await tap("Clear search");
  expect([clerk.valueOf("Search"), rows().length]).toEqual(["", 5]);
});

test("a new list shows in full while the bar keeps its text, until the next keystroke", async () => {
  server.lists(LIST, numbered("A1", "B1"));
  await open(["Consumables"]);
  await type("Search", "A");

  server.lists(LIST, numbered("A2", "B2"));
  await tap(" Generate Report");
  // B2 shows although the bar still says A: the new report has reset the filter, not the text.
  expect([clerk.valueOf("Search"), rows()]).toEqual(["A", ["A2", "B2"]]);

  await type("Search", "A2");
  expect(rows()).toEqual(["A2"]);
});

test("rows with a missing or repeated id all show, and each opens its own transaction", async () => {
  // Two equal ids, two missing ones, and a text that reads the same as the first two.
  const ids = [5, 5, undefined, undefined, "5"];
  server.lists(
    LIST,
    ids.map((id, index) => ({ consumables_header_id: id, delivery_number: `C-${index}` })),
  );
  await open(["Consumables"]);

  for (const number of ["C-0", "C-1", "C-2", "C-3", "C-4"]) {
    await tap(number);
    expect(clerk.heading()).toBe(number);
    await tap("Close");
  }
});

test("of 20,000 rows fewer than 100 are mounted, and opening the sheet draws none again", async () => {
  const row = jest.fn((item: { delivery_number: unknown }) => ({
    title: `${item.delivery_number}`,
  }));
  const ListScreen = twoDocumentList({
    caption: "Many",
    endpoint: LIST,
    toItem: (element) => numberedItem(element.consumables_header_id, element.delivery_number),
    row,
    documents: [],
  });
  const params = { ...clerk.USER, branch_id: 1, allow_delete_pg: 1 };
  server.lists(LIST, numbered(...Array.from({ length: 20_000 }, (_, index) => `C-${index}`)));
  // isFocused has to return true here, or the tap would be dropped before the sheet opens.
  const stack = { isFocused: () => true, onAdd: jest.fn(), onLeave: jest.fn() };
  render(<ListScreen params={params} moduleCode="M" {...stack} />);
  await settle();
  await settle();
  expect(rows().length).toBeLessThan(100);

  // Forgets the calls from the first drawing, so that only those caused by the tap count.
  row.mockClear();
  await tap("C-3");
  expect(clerk.heading()).toBe("C-3");
  expect(row).not.toHaveBeenCalled();
});
