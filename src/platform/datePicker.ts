import { DateTimePickerAndroid } from "@react-native-community/datetimepicker";

import { log } from "./log";

/** Opens the date dialog on a given day. Answers with the picked day, or undefined if dismissed. */
export function pickDate(openOn: Date): Promise<Date | undefined> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode: "date",
      value: openOn,
      onValueChange: (_event, date) => resolve(date),
      onDismiss: () => resolve(undefined),
      onError: (error) => {
        log.error(error);
        resolve(undefined);
      },
    });
  });
}
