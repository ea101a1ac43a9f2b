/*
 * Mounts the custom field editor with real text controllers and form states, then presses, types
 * and blurs as a member would. One helper builds a field definition from a few overrides, another
 * renders it inside the localization, theme and form scope it reads from. The tests then compare
 * two things: the text left in the controller, and the list of texts seen at each change report.
 * Since the editor keeps its value in the controller, that text is what an owner would send. Tests
 * that render more than once unmount in between, because every definition here shares the key "f"
 * and so the same test IDs.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { QVCustomFieldDefinition } from '../../../sdk/models';
import { AppLocalizationsContext, lookupAppLocalizations, type AppLocalizations } from '../../l10n/app_localizations';
import { AppTheme } from '../../theme/app_theme';
import { validateCustomFieldValue } from '../../utils/custom_field_values';
import { FormState } from '../../utils/form_state';
import { TextController } from '../../utils/text_controller';
import { CustomFieldWidget } from './custom_field_widget';
import { FormScope } from './form_scope';
import { paperIconSettings } from './app_icon';
import { useCapturedConsole } from '../../../platform/testing/console_capture';

// The toolkit's text fields animate their labels on their own timers, past the test's act.
useCapturedConsole();

/**
 * The overrides are spread last, so they win over the plain text box described here. No field id
 * is given by default, so the editor's test IDs end in the key, "f".
 */
function field(args: Partial<ConstructorParameters<typeof QVCustomFieldDefinition>[0]> = {}): QVCustomFieldDefinition {
  return new QVCustomFieldDefinition({
    name: 'Field',
    description: '',
    key: 'f',
    type: 'textbox',
    format: '',
    defaultValue: null,
    options: '',
    ...args,
  });
}

/**
 * Renders one editor and hands back the objects it writes to. Leaving out `l10n` gives English,
 * while an explicit null is passed on as null, which is why the check below is for undefined and
 * not `??`.
 */
function show(
  definition: QVCustomFieldDefinition,
  text = '',
  options: { l10n?: AppLocalizations | null; form?: FormState } = {},
) {
  const controller = new TextController(text);
  // Each report stores the controller's text at that moment, so the list proves both how often the
  // editor reported and that it wrote the value before reporting.
  const changes: string[] = [];
  const form = options.form ?? new FormState();
  render(
    <AppLocalizationsContext.Provider value={options.l10n === undefined ? lookupAppLocalizations('en') : options.l10n}>
      <PaperProvider theme={AppTheme.lightTheme()} settings={paperIconSettings}>
        <FormScope form={form}>
          <CustomFieldWidget
            definition={definition}
            controller={controller}
            onChanged={() => changes.push(controller.text)}
            validator={(value) => validateCustomFieldValue(definition, value)}
          />
        </FormScope>
      </PaperProvider>
    </AppLocalizationsContext.Provider>,
  );
  return { controller, changes, form };
}

describe('CustomFieldWidget', () => {
  it('a check box shown empty holds its unticked value at once and has not reported a change', () => {
    const { controller, changes } = show(field({ type: 'checkbox', options: 'agree=I agree' }));
    // The "0" is written while the editor mounts, straight to the controller and without
    // `onChanged`, so the list of changes stays empty until the press.
    expect(controller.text).toBe('0');
    expect(changes).toEqual([]);
    fireEvent.press(screen.getByTestId('custom-field-check-f'));
    expect([controller.text, changes]).toEqual(['agree', ['agree']]);
    expect(screen.getByText('I agree')).toBeTruthy();
  });

  it('a "cbox" with three choices ticks many, in the order they were ticked', () => {
    // With three choices this type gets the many-choice editor. The text goes from "" to "b", then
    // "b,a", and unticking b leaves "a": a new tick is added at the end, not sorted into the order
    // of the choices.
    const { controller, changes } = show(field({ type: 'cbox', options: 'a=A|b=B|c=C' }));
    fireEvent.press(screen.getByTestId('custom-field-choice-f-b'));
    fireEvent.press(screen.getByTestId('custom-field-choice-f-a'));
    fireEvent.press(screen.getByTestId('custom-field-choice-f-b'));
    expect(changes).toEqual(['b', 'b,a', 'a']);
    expect(controller.text).toBe('a');
  });

  it('radio rows translate the labels the client knows and select the current value', () => {
    const zh = lookupAppLocalizations('zh');
    // Both the field's name and the label of "yes" are looked up in the translations; the stored
    // values "yes" and "no" stay as they are and still drive the selection.
    show(field({ type: 'radio', name: 'Show your online status', options: 'yes=Yes, with email|no=No' }), 'no', {
      l10n: zh,
    });
    expect(screen.getByText(zh.showYourOnlineStatus)).toBeTruthy();
    expect(screen.getByText(zh.yesWithEmail)).toBeTruthy();
    expect(screen.getByTestId('custom-field-choice-f-no').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('custom-field-choice-f-yes').props.accessibilityState.checked).toBe(false);
  });

  it('a select whose value is no choice shows the hint, and choosing writes the value', async () => {
    // The capital S shows that the type is matched without regard to case. "zzz" matches neither x
    // nor y, so the hint stands in for a label.
    const { controller, changes } = show(field({ type: 'Select', choices: { x: 'Ex', y: 'Why' } }), 'zzz');
    expect(screen.getByText('Select an option')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-field-select-f'));
    // The menu's items may not be there in the same tick as the press, so the test waits for the
    // item before pressing it.
    await screen.findByTestId('custom-field-option-f-y');
    fireEvent.press(screen.getByTestId('custom-field-option-f-y'));
    expect([controller.text, changes]).toEqual(['y', ['y']]);
    expect(within(screen.getByTestId('custom-field-select-f')).getByText('Why')).toBeTruthy();
    // The menu closes once its choice is made.
    await waitFor(() => expect(screen.queryByTestId('custom-field-option-f-y')).toBeNull());
  });

  it('marks a required field in its title; its message waits until the member tries to go on', () => {
    // Nothing was typed or left yet, so only the title tells that the field is required.
    // Validating the form counts as trying to go on and brings the message out.
    const { form } = show(field({ name: 'Phone', type: 'phone', required: true }));
    expect(screen.getByText('Phone *')).toBeTruthy();
    expect(screen.queryByText('This field is required')).toBeNull();
    act(() => {
      form.validate();
    });
    expect(screen.getByText('This field is required')).toBeTruthy();
  });

  // Two separate paths lead to the message: a blur goes through `onTouched`, while typing makes
  // the text differ from the first one, which is remembered even after the text is empty again.
  it.each([
    ['left empty', (input: ReturnType<typeof screen.getByTestId>) => fireEvent(input, 'blur')],
    ['typed into and emptied again', (input: ReturnType<typeof screen.getByTestId>) => {
      fireEvent.changeText(input, '5');
      fireEvent.changeText(input, '');
    }],
  ])('a required field %s shows its message', (_how, touch) => {
    show(field({ name: 'Phone', type: 'phone', required: true }));
    touch(screen.getByTestId('custom-field-input-f'));
    expect(screen.getByText('This field is required')).toBeTruthy();
  });

  it('the number editor checks every keystroke and reports a submit', () => {
    const { controller, changes } = show(field({ type: 'number', description: '' }));
    const input = screen.getByTestId('custom-field-input-f');
    expect(input.props.placeholder).toBe('Enter a number');
    // The validator refuses "12abc" but accepts the hexadecimal "0x1F". Neither keystroke is
    // reported as a change; the single entry in the list comes from the submit.
    fireEvent.changeText(input, '12abc');
    expect(screen.getByText('Please enter a valid number')).toBeTruthy();
    fireEvent.changeText(input, '0x1F');
    expect(screen.queryByText('Please enter a valid number')).toBeNull();
    fireEvent(input, 'submitEditing');
    expect([controller.text, changes]).toEqual(['0x1F', ['0x1F']]);
  });

  // A limit of 5 with "abc" gives the counter 3/5. A limit of 0 means none, so both the input's
  // `maxLength` and the counter are absent.
  it('limits text to its maximum with a counter; no limit for 0', () => {
    show(field({ type: 'textbox', maxLength: 5 }), 'abc');
    expect(screen.getByTestId('custom-field-input-f').props.maxLength).toBe(5);
    expect(screen.getByText('3/5')).toBeTruthy();
    screen.unmount();
    show(field({ type: 'textbox', maxLength: 0 }), 'abc');
    expect(screen.getByTestId('custom-field-input-f').props.maxLength).toBeUndefined();
    expect(screen.queryByText('3/0')).toBeNull();
  });

  it('a date field holding no date shows the placeholder', () => {
    // "tomorrow" does not parse as a date and gives the prompt. The second value parses in spite
    // of the spaces around it and is drawn without them.
    show(field({ type: 'date' }), 'tomorrow');
    expect(screen.getByText('Select date')).toBeTruthy();
    screen.unmount();
    show(field({ type: 'date' }), ' 2001-02-03 ');
    expect(screen.getByText('2001-02-03')).toBeTruthy();
  });

  // The email editor registers its validator with the form, so an empty required value fails it.
  // The radio editor registers nothing, so the form passes although the same kind of field is
  // empty.
  it('text-like editors take part in the form; check boxes do not', () => {
    const form = new FormState();
    show(field({ type: 'email', required: true }), '', { form });
    let valid: boolean | undefined;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    screen.unmount();
    const other = new FormState();
    show(field({ type: 'radio', required: true, options: 'a=A' }), '', { form: other });
    act(() => {
      valid = other.validate();
    });
    expect(valid).toBe(true);
  });

  it('any type or choices of any shape give an editor that can be filled', () => {
    // Covers an unknown type, malformed options, no choices at all, an empty value with an empty
    // label, a negative limit and a single very long option. Each must still draw the field's
    // outer view.
    for (const definition of [
      field({ type: '☃ unknown', options: '=|==|a=b=c' }),
      field({ type: 'select', choices: {} }),
      field({ type: 'checkbox', choices: { '': '' } }),
      field({ type: 'textarea', maxLength: -4 }),
      field({ type: 'multiselect', options: 'x'.repeat(10_000) }),
    ]) {
      show(definition);
      expect(screen.getByTestId('custom-field-f')).toBeTruthy();
      screen.unmount();
    }
  });
});
