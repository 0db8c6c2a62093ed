/*
 * Shows the two ends of a date range as rows, each of which opens the date picker. The range
 * itself belongs to the parent: a pick goes out through onChange and comes back as a prop. Only
 * the date on which the next picker opens is kept here, in a ref, since nothing on screen depends
 * on it.
 */
import { useRef } from "react";
import { StyleSheet, Text, View } from "react-native";

import { pickDate } from "@/platform/datePicker";
import { dateText } from "@/platform/dateText";
import { Icon } from "@/ui/Icon";
import { Separator } from "@/ui/Separator";
import { space, typography } from "@/ui/theme";
import { Touchable } from "@/ui/Touchable";
import { useBusy } from "@/ui/useBusy";

import type { DateRange } from "./dateRange";

type Props = { range: DateRange; onChange: (range: DateRange) => void };

export function DateRangeRows({ range, onChange }: Props) {
  // Both pickers open on the date last picked in either.
  const pickerDate = useRef(new Date());
  const { whileBusy } = useBusy();

  function pick(field: keyof DateRange) {
    void whileBusy(async () => {
      const picked = await pickDate(pickerDate.current);
      // Without a picked date, both the range and the next opening date stay as they were.
      if (!picked) return;
      pickerDate.current = picked;
      // Only the tapped end changes: with 2023-12-01 to 2023-12-31, picking 5 March 2023 as the
      // end gives 2023-12-01 to 2023-03-05.
      onChange({ ...range, [field]: dateText(picked) });
    });
  }

  return (
    <View>
      <DateRow caption="Start Date" date={range.start_date} onPress={() => pick("start_date")} />
      <Separator />
      <DateRow caption="End Date" date={range.end_date} onPress={() => pick("end_date")} />
    </View>
  );
}

type RowProps = { caption: string; date: string; onPress: () => void };

function DateRow({ caption, date, onPress }: RowProps) {
  return (
    <Touchable label={`${caption} ${date}`} onPress={onPress} style={styles.row}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={typography.label}>{date}</Text>
      <Icon name="calendar" size={20} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { gap: space.m, paddingHorizontal: space.xs },
  caption: { ...typography.detail, flex: 1 },
});
