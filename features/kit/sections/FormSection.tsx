/*
 * Shows the input components in working order, with a readout of the current values under each
 * group. The text and date fields share one react-hook-form control, the checkboxes, radio buttons
 * and switch use local state, and the search box appends to a list. The readouts are JSON in Text
 * elements with test ids, so a change made in an input can be checked as plain text. Being offline
 * locks some of the inputs but leaves their values alone.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { useIsOffline } from '@/core/stores/network/useIsOffline';
import { Checkbox } from '@/ui/components/inputs/Checkbox';
import { DateInput } from '@/ui/components/inputs/DateInput';
import { RadioButton } from '@/ui/components/inputs/RadioButton';
import { SearchInput } from '@/ui/components/inputs/SearchInput';
import { Switch } from '@/ui/components/inputs/Switch';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { Text } from '@/ui/components/themed/Text';

import { KitSection } from '../KitSection';

/**
 * The amounts are strings because the fields edit typed text; nothing here turns them into
 * numbers.
 */
type KitForm = {
  name: string;
  amount: string;
  cost: string;
  note: string;
  startDate: Date;
};

/**
 * The first value, 'day', has to match both the defaultValue given to RadioButton and the initial
 * period state.
 */
const RADIO_OPTIONS = [
  { value: 'day', label: 'Per day' },
  { value: 'week', label: 'Per week' },
  { value: 'month', label: 'Per month' },
];

export function FormSection() {
  // Locks the "Needs network" text field and checkbox, the radio buttons and the switch; the other
  // inputs ignore it.
  const isOffline = useIsOffline();
  // Two fields below are bound to note, so they work on one form value. Months count from 0 in the
  // Date constructor: 11 is December, and the readout starts with 2026-12-24 09:30 in local time.
  const { control } = useForm<KitForm>({
    defaultValues: {
      name: '',
      amount: '',
      cost: '',
      note: 'Kept while offline',
      startDate: new Date(2026, 11, 24, 9, 30),
    },
  });
  // Subscribes to the form so that this component renders again on each change; without it the
  // readout would go stale. Watched values may be undefined, hence the check on startDate below,
  // as format throws on an invalid date.
  const values = useWatch({ control });
  // Both the "Remind me" and the offline-locked checkbox show this one flag, so ticking the first
  // also changes the second while that one is locked.
  const [ticked, setTicked] = useState(false);
  // RadioButton is given a default but no current value, so this copy only follows it through
  // onChange. With different starting values the readout would be wrong until the first pick.
  const [period, setPeriod] = useState('day');
  const [switchedOn, setSwitchedOn] = useState(true);
  // Keeps the searches in the order they arrive, repeats included: "a" and then "ab" reads
  // ["a","ab"]. Closing the search box empties the list.
  const [searches, setSearches] = useState<string[]>([]);

  return (
    <>
      <KitSection title="TextInput and DateInput">
        <TextInput
          control={control}
          name="name"
          label="Name"
          placeholder="Your name"
          description="Blanks at both ends are cut when editing ends"
          trim
          testID="kit-name-input"
        />
        <TextInput
          control={control}
          name="amount"
          label="Amount"
          keyboardType="decimal-pad"
          maxLength={2}
          replaceCommaWithDot
          testID="kit-amount-input"
        />
        <TextInput
          control={control}
          name="cost"
          label="Cost"
          prefix="currency"
          keyboardType="decimal-pad"
          maxLength={10}
          replaceCommaWithDot
          testID="kit-cost-input"
        />
        <TextInput
          control={control}
          name="note"
          label="Needs network"
          editable={!isOffline}
          testID="kit-note-input"
        />
        <TextInput
          control={control}
          name="note"
          label="With an error"
          description="Hidden while there is an error"
          error="This field is required."
        />
        <DateInput control={control} name="startDate" label="Start date" />
        <Text testID="kit-form-values">
          {JSON.stringify({
            name: values.name,
            amount: values.amount,
            cost: values.cost,
            note: values.note,
            startDate: values.startDate ? format(values.startDate, 'yyyy-MM-dd HH:mm') : '',
          })}
        </Text>
      </KitSection>
      <KitSection title="Checkbox, RadioButton, Switch">
        <Checkbox
          value={ticked}
          onChange={setTicked}
          label="Remind me"
          details="Once a day"
          onTooltipPress={() => undefined}
          testID="kit-checkbox"
        />
        <Checkbox value label="Secondary" variant="secondary" />
        <Checkbox
          value={ticked}
          onChange={setTicked}
          label="Needs network"
          disabled={isOffline}
          testID="kit-offline-checkbox"
        />
        <RadioButton
          options={RADIO_OPTIONS}
          defaultValue="day"
          onChange={setPeriod}
          disabled={isOffline}
          optionStyle={styles.option}
          accessibilityLabel="Period"
        />
        <Text testID="kit-choices">{JSON.stringify({ ticked, period, switchedOn })}</Text>
        <Switch
          value={switchedOn}
          onValueChange={setSwitchedOn}
          disabled={isOffline}
          accessibilityLabel="Switched on"
          testID="kit-switch"
        />
      </KitSection>
      <KitSection title="SearchInput">
        <SearchInput
          onSearch={(text) => setSearches((list) => [...list, text])}
          onClose={() => setSearches([])}
          testID="kit-search-input"
        />
        <Text testID="kit-searches">{JSON.stringify(searches)}</Text>
      </KitSection>
    </>
  );
}

const styles = StyleSheet.create({ option: { paddingVertical: 4 } });
