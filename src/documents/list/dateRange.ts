import { dateText } from "@/platform/dateText";

export type DateRange = { start_date: string; end_date: string };

/** From the first to the last day of the month. */
export function monthOf(day: Date): DateRange {
  const [year, month] = [day.getFullYear(), day.getMonth()];
  return {
    start_date: dateText(new Date(year, month, 1)),
    end_date: dateText(new Date(year, month + 1, 0)),
  };
}
