/*
 * Drives the form's text fields from the outside: a field is mounted in a `VxForm`, text is fired
 * into its native input, and the test then reads the drawn text, the error message, the border
 * colour or what the callback got. Cut texts and whole-form messages surface in a floating bar, so
 * tests that look for one need a `FeedbackHost` in the same tree. Two ways of validating are
 * covered: fields that check themselves by their rule props, and named fields that only show what
 * the holder's check found. Timers are fake throughout, and the feedback store, which outlives a
 * render, is emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FeedbackHost } from '../feedback/FeedbackHost';
import { FeedbackStore } from '../feedback/FeedbackStore';
import { ContentInput } from './ContentInput';
import { Input, type InputProps } from './Input';
import { TextController } from './TextController';
import { FormController, VxForm } from './VxForm';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and loads
// the replacement module itself.
jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

// The flush bar animates; run its timers inside act.
beforeEach(() => jest.useFakeTimers());
// The order matters: the reset comes first so that timers it starts are also run, and both steps
// need the fake clock, which the last call takes away. Each step is wrapped in `act` because it
// can update mounted components.
afterEach(() => {
  act(() => FeedbackStore.reset());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Mounts one field in a fresh form with the feedback host beside it. The returned `validate` runs
 * the form without an errors argument, so a field without a name is judged by its own rule props.
 */
function renderInForm(field: React.ReactElement) {
  const form = new FormController();
  render(
    <>
      <VxForm controller={form}>{field}</VxForm>
      <FeedbackHost />
    </>,
  );
  // Validating sets state in each registered field, hence `act`; the answer leaves the callback
  // through a variable because `act` does not hand it back directly.
  const validate = () => {
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    return valid;
  };
  return { form, validate };
}

/**
 * The outer view carries the test id, but the border belongs to its first child, the box. That
 * box's style is an array, so it is flattened before the colour is read. Works only for a field
 * with the default test id `input`.
 */
const borderColour = () => StyleSheet.flatten(screen.getByTestId('input.field').children[0].props.style).borderColor;

describe('Input validation', () => {
  // Columns: case name, rule props, typed text, expected message (null: valid). Blankness is
  // tested before the other rules, so eight spaces, though long enough for a password, give the
  // required message. The length rule needs both flags: `1234` passes when the text is not
  // obscured.
  test.each<[string, Partial<InputProps>, string, string | null]>([
    ['blank text with a required message', { requiredMessage: 'Vui lòng nhập' }, '   ', 'Vui lòng nhập'],
    ['blank text without a required message', {}, '', null],
    ['7-character password', { obscureText: true, isPasswordLength: true }, '1234567', 'Mật khẩu ít nhất 8 kí tự'],
    ['8-character password', { obscureText: true, isPasswordLength: true }, '12345678', null],
    ['password of spaces', { obscureText: true, isPasswordLength: true, requiredMessage: 'Nhập mật khẩu' }, '        ', 'Nhập mật khẩu'],
    ['short text, length flag without obscuring', { isPasswordLength: true }, '1234', null],
    ['e-mail without an at sign', { isEmail: true }, 'me.example.com', 'Email không hợp lệ'],
    ['good e-mail', { isEmail: true }, 'me@example.com', null],
  ])('%s', (_name, rules, text, message) => {
    const { validate } = renderInForm(<Input onChanged={() => {}} {...rules} />);
    fireEvent.changeText(screen.getByTestId('input'), text);
    // Typing alone must not show a message; only validating the form does.
    expect(screen.queryByTestId('input.error')).toBeNull();

    expect(validate()).toBe(message === null);
    if (message === null) {
      expect(screen.queryByTestId('input.error')).toBeNull();
    } else {
      expect(screen.getByTestId('input.error')).toHaveTextContent(message, { exact: true });
      // The error colour takes precedence over both the focused and the resting colour.
      expect(borderColour()).toBe('#F44336');
    }
  });

  // The message is state that only the form sets, through `validate` or `reset`. Typing `abc`
  // changes the text but leaves the old message standing; the next check reads the new text and
  // replaces the message with null.
  test('the message stays until the form validates again', () => {
    const { validate } = renderInForm(<Input onChanged={() => {}} requiredMessage="Vui lòng nhập" />);
    validate();
    fireEvent.changeText(screen.getByTestId('input'), 'abc');
    expect(screen.getByTestId('input.error')).toHaveTextContent('Vui lòng nhập');
    expect(validate()).toBe(true);
    expect(screen.queryByTestId('input.error')).toBeNull();
  });
});

describe('Input changes', () => {
  // Without a `value` prop the field stores the full text, tells the callback, and only then cuts
  // its own copy. The cut does not call the callback again, hence exactly one call.
  test('a 2500-character paste into a 2000-character field is cut and reported; the callback saw all of it', () => {
    const onChanged = jest.fn();
    renderInForm(<Input onChanged={onChanged} maxLength={2000} />);
    // Two letters show which end is lost: of 2500 characters the first 2000 stay, that is 1500 a's
    // and 500 b's.
    const pasted = 'a'.repeat(1500) + 'b'.repeat(1000);

    fireEvent.changeText(screen.getByTestId('input'), pasted);

    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(pasted);
    expect(screen.getByTestId('input').props.value).toBe(pasted.slice(0, 2000));
    expect(screen.getByTestId('flushbar.message')).toHaveTextContent('Nội dung đã vượt quá số lượng kí tự cho phép');
    expect(StyleSheet.flatten(screen.getByTestId('flushbar').props.style).backgroundColor).toBe('#D95F30');
  });

  // `maxLength` defaults to 0, which means no limit rather than an empty field.
  test('without a limit nothing is cut or reported', () => {
    renderInForm(<Input onChanged={() => {}} />);
    fireEvent.changeText(screen.getByTestId('input'), 'x'.repeat(5000));
    expect(screen.getByTestId('input').props.value).toHaveLength(5000);
    expect(screen.queryByTestId('flushbar')).toBeNull();
  });

  // The filter turns `12a3` into `123` before the text is stored or reported, so the controller
  // and the callback agree.
  test('filters run before the callback; a given controller holds the text and can set it', () => {
    const controller = new TextController('12');
    const onChanged = jest.fn();
    const digitsOnly = (next: string) => next.replace(/\D/g, '');
    renderInForm(<Input onChanged={onChanged} controller={controller} inputFilters={[digitsOnly]} keyboardType="number-pad" />);
    expect(screen.getByTestId('input').props.value).toBe('12');

    fireEvent.changeText(screen.getByTestId('input'), '12a3');
    expect(onChanged).toHaveBeenCalledWith('123');
    expect(controller.text).toBe('123');

    // The change comes from outside React: the controller notifies the field, which is subscribed
    // to it, and `act` lets the new render finish before the check.
    act(() => controller.clear());
    expect(screen.getByTestId('input').props.value).toBe('');
  });

  test('the border is brand-coloured while focused; a tap calls the tap callback', () => {
    const onTap = jest.fn();
    renderInForm(<Input onChanged={() => {}} onTap={onTap} readOnly hintText="Chọn ngày" />);
    expect(borderColour()).toBe('#D2DADC');
    fireEvent(screen.getByTestId('input'), 'focus');
    expect(borderColour()).toBe('#2CC6C2');
    fireEvent(screen.getByTestId('input'), 'blur');
    expect(borderColour()).toBe('#D2DADC');
    // Off the web the tap callback is attached as `onPress`, which this event triggers; on the web
    // `Input` attaches it as `onClick` instead.
    fireEvent.press(screen.getByTestId('input'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('Chọn ngày')).toHaveProp('readOnly', true);
  });

  // A field is single-line when it is obscured or limited to one line; with no `maxLines` at all
  // it may grow and is multi-line.
  test.each([
    [{ obscureText: true }, false],
    [{ maxLines: 1 }, false],
    [{}, true],
  ])('%p is multi-line: %s', (props, multiline) => {
    renderInForm(<Input onChanged={() => {}} {...props} />);
    expect(screen.getByTestId('input')).toHaveProp('multiline', multiline);
  });
});

describe('ContentInput', () => {
  // Three spaces count as blank for validation, yet the callback still receives them untrimmed.
  test.each([
    ['   ', 'Nội dung không được đề trống'],
    ['', 'Nội dung không được đề trống'],
    ['Con bị sốt', null],
  ])('text %p gives %p', (text, message) => {
    const onChanged = jest.fn();
    const { validate } = renderInForm(
      <ContentInput onChanged={onChanged} requiredMessage="Nội dung không được đề trống" hintText="Nội dung" />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Nội dung'), text);
    expect(onChanged).toHaveBeenCalledWith(text);
    expect(validate()).toBe(message === null);
    // Here the border is on the element with the test id itself, not on a child as in `Input`, and
    // its error colour is a different one.
    const border = StyleSheet.flatten(screen.getByTestId('contentInput').props.style).borderColor;
    if (message === null) {
      expect(screen.queryByTestId('contentInput.error')).toBeNull();
    } else {
      expect(screen.getByTestId('contentInput.error')).toHaveTextContent(message, { exact: true });
      expect(border).toBe('#FE7058');
    }
  });
});

describe('a form checked by its holder', () => {
  // Stands in for a screen that owns the phone text. The filter refuses a fifth character by
  // answering the previous text. Both fields have names, so their messages come from the errors
  // given to `validate`.
  function FormOf({ form, value, onChanged }: { form: FormController<'phone' | 'note'>; value: string; onChanged: (t: string) => void }) {
    return (
      <VxForm controller={form}>
        <Input testID="phone" name="phone" value={value} onChanged={onChanged} inputFilters={[(next, previous) => (next.length > 4 ? previous : next)]} />
        <ContentInput testID="note" name="note" value="" onChanged={() => {}} requiredMessage="not used: the check names the field" />
      </VxForm>
    );
  }

  test('the field draws the holder\'s text and hands it the filtered change', () => {
    const onChanged = jest.fn();
    const form = new FormController<'phone' | 'note'>();
    const { rerender } = render(<FormOf form={form} value="12" onChanged={onChanged} />);
    expect(screen.getByTestId('phone').props.value).toBe('12');
    // Five characters exceed the filter's four, so the callback gets the previous text, `12`,
    // taken from the `value` prop.
    fireEvent.changeText(screen.getByTestId('phone'), '12345');
    expect(onChanged).toHaveBeenLastCalledWith('12');
    // The holder has not rendered a new `value` yet; the change is still passed on, and the field
    // draws `123` only after the rerender below.
    fireEvent.changeText(screen.getByTestId('phone'), '123');
    expect(onChanged).toHaveBeenLastCalledWith('123');
    rerender(<FormOf form={form} value="123" onChanged={onChanged} />);
    expect(screen.getByTestId('phone').props.value).toBe('123');
  });

  // The three checks run on the same form, so each one also shows that it clears what the previous
  // one left.
  test('each message shows under the field of its name until the next check; a form message goes to the error bar', () => {
    const form = new FormController<'phone' | 'note'>();
    render(
      <>
        <FormOf form={form} value="" onChanged={() => {}} />
        <FeedbackHost />
      </>,
    );
    // Starts as true so that the false expected below can only come from `validate`.
    let valid = true;
    act(() => {
      valid = form.validate({ fields: { phone: 'Số điện thoại không được để trống' }, message: null });
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('phone.error')).toHaveTextContent('Số điện thoại không được để trống', { exact: true });
    expect(screen.queryByTestId('note.error')).toBeNull();

    // No field has an entry now, so the phone message disappears, but the form message alone is
    // enough to fail the check.
    act(() => {
      valid = form.validate({ fields: {}, message: 'Xác nhận mật khẩu mới không khớp' });
    });
    expect(valid).toBe(false);
    expect(screen.queryByTestId('phone.error')).toBeNull();
    expect(screen.getByTestId('flushbar.message')).toHaveTextContent('Xác nhận mật khẩu mới không khớp');

    act(() => {
      valid = form.validate({ fields: {}, message: null });
    });
    expect(valid).toBe(true);
  });

  // The result counts the entries in `errors.fields`, not the fields that could show them, so an
  // undrawn name cannot slip through as a pass. No field is registered here, so no state changes
  // and `act` is not needed.
  test('a message for a field the page does not draw still fails the form', () => {
    const form = new FormController<'phone' | 'hidden'>();
    render(<VxForm controller={form}>{null}</VxForm>);
    expect(form.validate({ fields: { hidden: 'x' }, message: null })).toBe(false);
  });
});
