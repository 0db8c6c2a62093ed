import { equalsNumber, equalsTextOne, formText, shownText } from "./values";

test.each<[value: unknown, textOne: boolean, numberOne: boolean, zero: boolean]>([
  [1, true, true, false],
  ["1", true, true, false],
  [true, true, true, false],
  ["01", false, true, false],
  [" 1 ", false, true, false],
  ["1.00", false, true, false],
  ["true", false, false, false],
  ["1x", false, false, false],
  [[1], false, false, false],
  [["1"], false, false, false],
  [0, false, false, true],
  [false, false, false, true],
  ["", false, false, true],
  ["  ", false, false, true],
  ["00.0", false, false, true],
  [[], false, false, false],
  [null, false, false, false],
  [undefined, false, false, false],
])("loosely, %j is the text 1: %s, the number 1: %s, zero: %s", (value, ...expected) => {
  expect([equalsTextOne(value), equalsNumber(value, 1), equalsNumber(value, 0)]).toEqual(expected);
});

test.each([
  [" a b ", " a b ", " a b "],
  [0, "0", "0"],
  [undefined, "undefined", ""],
  [null, "null", ""],
  [{ toString: 1 }, '{"toString":1}', '{"toString":1}'],
])("%j travels as %j and is shown as %j", (value, inForm, onScreen) => {
  expect([formText(value), shownText(value)]).toEqual([inForm, onScreen]);
});
