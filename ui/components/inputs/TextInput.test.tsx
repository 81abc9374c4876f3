/*
 * Runs TextInput inside a real react-hook-form form and checks what the form stores against what
 * the field shows. `Field` holds the form and prints its stored value beside the input, `type`
 * sends one key at a time, and `stored` reads the printed value. The cases cover the length limit
 * with its decimal separator, trimming on blur, the read-only look, and the attributes that
 * assistive technology reads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { light } from '@/ui/theme/palettes';

import { TextInput, type TextInputProps } from './TextInput';

type Form = { amount: string };
/**
 * `Field` supplies `name` and `control` itself, so a test may pass any of the other props but not
 * these two.
 */
type Extra = Partial<Omit<TextInputProps<Form>, 'name' | 'control'>>;

function Field({ initial = '', ...props }: Extra & { initial?: string }) {
  // `initial` enters through the form's defaults, so the field starts with a text that never
  // passed through its change handler.
  const { control } = useForm<Form>({ defaultValues: { amount: initial } });
  // Watching the value renders `Field` again on each change, which keeps the printed text in step
  // with the form.
  const amount = useWatch({ control, name: 'amount' });
  return (
    <>
      <TextInput control={control} name="amount" testID="field" {...props} />
      <Text testID="stored">{amount}</Text>
    </>
  );
}

// What the form holds for the field.
const stored = () => screen.getByTestId('stored').props.children;

// Types `keys` one at a time, as a keyboard would, each change building on the field's text.
function type(keys: string) {
  for (const key of keys) {
    const field = screen.getByTestId('field');
    // Built on the text shown now, so a key that the limit refused is not carried into the next
    // change.
    fireEvent.changeText(field, `${field.props.value}${key}`);
  }
}

describe('TextInput with a length limit of 2 and the comma replaced', () => {
  it('stores "1.5" for one, a comma and five, and shows it with a dot', () => {
    const onChangeText = jest.fn();
    render(<Field maxLength={2} replaceCommaWithDot onChangeText={onChangeText} />);
    // The comma is replaced before the text is written: "1," is stored as "1.", and the last key
    // therefore sends "1.5".
    type('1,5');
    expect(stored()).toBe('1.5');
    expect(screen.getByTestId('field').props.value).toBe('1.5');
    expect(onChangeText).toHaveBeenLastCalledWith('1.5');
  });

  it('refuses a comma after two digits', () => {
    render(<Field maxLength={2} replaceCommaWithDot />);
    // "12," has 3 characters, which is above the limit of 2 and longer than the "12" shown, so the
    // change is dropped before any comma is replaced.
    type('12,');
    expect(stored()).toBe('12');
    expect(screen.getByTestId('field').props.maxLength).toBe(2);
  });

  it('takes a zero, a separator and two digits', () => {
    render(<Field maxLength={2} replaceCommaWithDot />);
    type('0,25');
    expect(stored()).toBe('0.25');
    // The limit follows the shown text: "0.25" needs 4 characters, although `maxLength` is 2.
    expect(screen.getByTestId('field').props.maxLength).toBe(4);
  });

  it('keeps a dot typed as a dot and leaves a comma alone without the replacement', () => {
    render(<Field maxLength={2} />);
    type('1,5');
    expect(stored()).toBe('1,5');
  });
});

describe('TextInput with a length limit of 2 and a value the form set', () => {
  const backspace = () => {
    const field = screen.getByTestId('field');
    fireEvent.changeText(field, field.props.value.slice(0, -1));
  };

  // A change shorter than the shown text passes whatever the limit is. "12.7" still has 4
  // characters with a `maxLength` of 2, but it is accepted because "12.75" had 5. Without that
  // rule a long value set by the form could not be deleted key by key.
  it.each([
    ['a quarter of an hour', '0.25', '0.2'],
    ['a decimal amount', '1.5', '1.'],
    ['a whole amount', '12', '1'],
    ['a value beyond the limit', '12.75', '12.7'],
  ])('lets Backspace shorten %s', (_case, initial, shortened) => {
    render(<Field maxLength={2} replaceCommaWithDot initial={initial} />);
    backspace();
    expect(stored()).toBe(shortened);
  });

  it('takes the limit of the shown value for what is typed next', () => {
    render(<Field maxLength={2} replaceCommaWithDot initial="0.2" />);
    type('5');
    expect(stored()).toBe('0.25');
    // "0.251" would be 5 characters against a limit of 4, and it is longer than the shown text, so
    // the form keeps "0.25".
    type('1');
    expect(stored()).toBe('0.25');
  });
});

describe('TextInput end of editing', () => {
  it('stores the text without blanks at both ends with trim', () => {
    const onChangeText = jest.fn();
    render(<Field trim onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), '  Jane Doe ');
    // The blanks are stored while typing and go only on blur, which writes the trimmed text the
    // same way as a typed change. That is why `onChangeText` gets a further call.
    fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: {} });
    expect(stored()).toBe('Jane Doe');
    expect(onChangeText).toHaveBeenLastCalledWith('Jane Doe');
  });

  it('leaves the blanks without trim', () => {
    render(<Field />);
    fireEvent.changeText(screen.getByTestId('field'), ' x ');
    fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: {} });
    expect(stored()).toBe(' x ');
  });
});

describe('TextInput read-only', () => {
  it('cannot be changed and draws its box at half opacity', () => {
    render(<Field editable={false} />);
    const field = screen.getByTestId('field');
    expect(field.props.editable).toBe(false);
    // The read-only style goes to the container of InputLayout, so the opacity is found on the box
    // above the field and not on the field itself.
    expect(field.parent?.parent).toHaveStyle({ opacity: 0.5 });
  });
});

describe('TextInput for assistive technology', () => {
  // The second row passes both texts: the error takes the place of the help text in the message,
  // the link and the hint.
  it.each([
    ['help text', { description: 'At least 8 characters' }, 'At least 8 characters', false],
    ['error', { description: 'At least 8 characters', error: 'Too short' }, 'Too short', true],
  ])('is named by its label and described by its %s', (_case, props, message, invalid) => {
    render(<Field label="Password" {...props} />);
    const field = screen.getByLabelText('Password');
    const text = screen.getByText(message);
    // The field and the message must carry the same id. BoundTextInput makes it once and hands it
    // to both, and a link to any other id would leave the field without its description.
    expect(field.props['aria-describedby']).toBe(text.props.nativeID);
    expect(field.props['aria-invalid']).toBe(invalid);
    expect(field.props.accessibilityHint).toBe(message);
  });

  it('draws its box in the focus colour while it has the focus', () => {
    render(<Field label="Amount" />);
    const field = screen.getByTestId('field');
    // A function, so that the box is looked up again after each event.
    const box = () => field.parent?.parent;
    fireEvent(field, 'focus');
    expect(box()).toHaveStyle({ borderColor: light.picker.activeColor });
    fireEvent(field, 'blur');
    expect(box()).toHaveStyle({ borderColor: 'transparent' });
  });
});
