const pad = (value: number, digits: number) => String(value).padStart(digits, "0");

/** The day on the phone's own calendar, as "2025-03-05". */
export function dateText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
