// The editor of one field that the site defines at run time: a registration
// custom field or an account setting. It keeps no value: the value is the text
// of the owner's controller, written in the encoding the site reads.
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Checkbox, RadioButton, TextInput, TouchableRipple, useTheme } from 'react-native-paper';
import { AppMenu } from './app_menu';
import { AppTextInput, DECORATIVE_FIELD_ICON } from './touch_targets';
import { observer } from 'mobx-react-lite';
import type { QVCustomFieldDefinition } from '../../../sdk/models';
import { useAppLocalizations, type AppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import {
  checkboxValues,
  customFieldChoices,
  customFieldEditorKind,
  selectedValues,
  toggleSelectedValue,
  translateCustomFieldLabel,
} from '../../utils/custom_field_values';
import { formatLocalDate, parseLocalDate } from '../../utils/date_format';
import type { FocusNode, TextController } from '../../utils/text_controller';
import { showDatePickerDialog } from '../dialogs/date_picker_dialog';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';
import { useFormField, useFormState } from './form_scope';

/**
 * The widget hands these props on to the editor it picks, replacing only `onTouched` with its own.
 * Editors write to `controller` first and call `onChanged` afterwards, so an owner that reads the
 * controller in the callback gets the new value.
 */
export interface CustomFieldWidgetProps {
  definition: QVCustomFieldDefinition;
  /** Holds the field's value; the owner creates it and reads it when sending. */
  controller: TextController;
  /**
   * Only the typed editors attach to it; the date, check box, choice and select editors ignore it.
   */
  focusNode?: FocusNode | null;
  /** After every change the editor writes, and when a typed field is submitted. */
  onChanged: () => void;
  /** The message for a value, or null; shown under the editor once the member touched it or tried to go on. */
  validator: (value: string) => string | null;
  /** The editor tells that the member left or changed it. */
  onTouched?: () => void;
}

/**
 * Months count from 0, so both bounds are the first of January in local time. They limit what the
 * picker offers; the date editor does not compare a stored value with them.
 */
const DATE_FIRST = new Date(1900, 0, 1);
const DATE_LAST = new Date(2100, 0, 1);

/**
 * Expects a type already in lower case, as the typed editor passes it. A type not listed gets the
 * ordinary keyboard, so an unknown field can still be filled.
 */
function keyboardOf(type: string): KeyboardTypeOptions {
  switch (type) {
    case 'email':
      return 'email-address';
    case 'phone':
    case 'telephone':
      return 'phone-pad';
    case 'number':
    case 'numeric':
      return 'numeric';
    case 'url':
    case 'website':
      return 'url';
    default:
      return 'default';
  }
}

/**
 * Also expects lower case. A type not listed gets no automatic capitals, which keeps values such
 * as email addresses as they are typed.
 */
function capitalizationOf(type: string): 'none' | 'words' | 'sentences' {
  if (['name', 'firstname', 'lastname', 'fullname'].includes(type)) return 'words';
  if (['sentence', 'description', 'bio', 'textarea'].includes(type)) return 'sentences';
  return 'none';
}

/**
 * For display only: what is stored and compared is the choice's value, never this translated text.
 */
function labelOf(label: string, l10n: AppLocalizations | null): string {
  return translateCustomFieldLabel(label, l10n);
}

function Line({ text, color }: { text: string; color: string }): React.JSX.Element {
  return <AppText style={[styles.line, { color }]}>{text}</AppText>;
}

/**
 * Only null means no message; an empty string would still draw the row with its icon.
 */
function ErrorLine({ message }: { message: string | null }): React.JSX.Element | null {
  const { colors } = useTheme<AppThemeData>();
  if (message === null) return null;
  return (
    <View style={styles.errorRow} testID="custom-field-error">
      <AppIcon name="error_outline" size={16} color={colors.error} />
      <AppText style={[styles.errorText, { color: colors.error }]}>{message}</AppText>
    </View>
  );
}

/** The typed editors: one line, several lines, a number. */
const TypedEditor = observer(function TypedEditor(
  props: CustomFieldWidgetProps & { kind: 'text' | 'textarea' | 'number' },
): React.JSX.Element {
  // Typing goes to the controller without a call to `onChanged`; that comes when the member
  // submits the line. An area of several lines has no submit handler, since Return makes a new
  // line there.
  const { definition, controller, focusNode, onChanged, validator, kind } = props;
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // The validator reads the controller when it is called, not when it is registered, so a check by
  // the form sees the current text. Outside a form scope `form` is null, hence the optional calls
  // below.
  const { form, id } = useFormField(() => validator(controller.text));
  // The site's spelling of the type may vary in case, while the keyboard and capitalization
  // lookups compare exact lower-case names.
  const type = definition.type.toLowerCase();
  // A missing, zero or negative maximum means no limit: -4 fails the `>= 1` test and leaves this
  // undefined, which also removes the counter. Numbers have no limit, whatever the definition
  // says.
  const limit = kind !== 'number' && (definition.maxLength ?? 0) >= 1 ? definition.maxLength! : undefined;
  // A description serves as the placeholder. For a number it is repeated under the input, where it
  // stays readable after typing starts; the general prompt is used only when there is no
  // description.
  const hint =
    kind === 'number' && definition.description === '' ? (l10n?.enterANumber ?? '输入数字') : definition.description;
  return (
    <View>
      <AppTextInput
        ref={(input: unknown) => focusNode?.attach(input as { focus(): void } | null)}
        mode="outlined"
        value={controller.text}
        onChangeText={(text) => {
          // The text must be set first: the form checks again through the validator above, which
          // reads the controller and would otherwise judge the previous text.
          controller.setText(text);
          form?.revalidate(id);
        }}
        placeholder={hint}
        keyboardType={kind === 'number' ? 'decimal-pad' : kind === 'textarea' ? 'default' : keyboardOf(type)}
        autoCapitalize={kind === 'textarea' ? 'sentences' : kind === 'number' ? 'none' : capitalizationOf(type)}
        returnKeyType={kind === 'textarea' ? 'default' : 'next'}
        multiline={kind === 'textarea' || type === 'multiline'}
        numberOfLines={kind === 'textarea' ? 4 : undefined}
        maxLength={limit}
        error={form?.errorOf(id) != null}
        left={kind === 'number' ? <TextInput.Icon icon="numbers" {...DECORATIVE_FIELD_ICON} /> : undefined}
        onSubmitEditing={kind === 'textarea' ? undefined : onChanged}
        onBlur={props.onTouched}
        style={kind === 'textarea' ? styles.textarea : undefined}
        accessibilityLabel={definition.name || hint}
        testID={`custom-field-input-${definition.fieldId ?? definition.key}`}
      />
      {limit !== undefined ? (
        <AppText style={[styles.counter, { color: colors.onSurfaceVariant }]}>
          {`${controller.text.length}/${limit}`}
        </AppText>
      ) : null}
      {kind === 'number' && definition.description !== '' ? (
        <Line text={definition.description} color={colors.onSurfaceVariant} />
      ) : null}
    </View>
  );
});

/**
 * Shows the controller's text as a date and changes it only through the picker. It does not
 * register with the form, so only the message under the field tells of a bad value.
 */
const DateEditor = observer(function DateEditor(props: CustomFieldWidgetProps): React.JSX.Element {
  const { controller, onChanged, definition } = props;
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const selectDate = l10n?.selectDate ?? 'Select date';
  // Parsed afresh on each draw. Text that is no date shows the prompt and stays in the controller
  // until a day is picked.
  const value = parseLocalDate(controller.text);
  const pick = async () => {
    // The picker opens on the stored day, or on today when there is none.
    const day = await showDatePickerDialog({ initial: value ?? new Date(), first: DATE_FIRST, last: DATE_LAST });
    // Closing the picker without a day leaves the value alone and reports nothing.
    if (!day) return;
    // The day is stored in the form `parseLocalDate` reads back, such as 2001-02-03, so the next
    // draw shows what was picked.
    controller.setText(formatLocalDate(day));
    onChanged();
  };
  return (
    <View>
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={definition.name || selectDate}
        onPress={() => void pick()}
        style={[styles.box, { borderColor: colors.outline }]}
        testID={`custom-field-date-${definition.fieldId ?? definition.key}`}
      >
        <View style={styles.boxRow}>
          <AppText style={{ color: value ? colors.onSurface : colors.onSurfaceVariant, flex: 1 }}>
            {value ? formatLocalDate(value) : selectDate}
          </AppText>
          <AppIcon name="calendar_today" size={20} color={colors.onSurfaceVariant} />
        </View>
      </TouchableRipple>
      {definition.description !== '' ? <Line text={definition.description} color={colors.onSurfaceVariant} /> : null}
    </View>
  );
});

const CheckboxEditor = observer(function CheckboxEditor(props: CustomFieldWidgetProps): React.JSX.Element {
  const { definition, controller, onChanged } = props;
  const { colors } = useTheme<AppThemeData>();
  const values = checkboxValues(customFieldChoices(definition));
  // A shown check box never reports an empty value.
  useLayoutEffect(() => {
    // Done in a layout effect so the value is in place before the box is painted, and without
    // `onChanged`, since filling it in is not something the member did. A text that is already set
    // is kept.
    if (controller.text === '') controller.setText(values.unticked);
  }, [controller, values.unticked]);
  // Any text other than the exact ticked value counts as unticked, so the next press writes the
  // ticked one.
  const ticked = controller.text === values.ticked;
  const title = values.label ?? definition.name;
  const toggle = () => {
    controller.setText(ticked ? values.unticked : values.ticked);
    onChanged();
  };
  return (
    <TouchableRipple
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }} aria-checked={ticked}
      accessibilityLabel={title}
      onPress={toggle}
      style={[styles.optionBox, { borderColor: colors.outlineVariant }]}
      testID={`custom-field-check-${definition.fieldId ?? definition.key}`}
    >
      <View style={styles.optionRow}>
        <View pointerEvents="none">
          <Checkbox.Android status={ticked ? 'checked' : 'unchecked'} />
        </View>
        <View style={styles.flex}>
          <AppText>{title}</AppText>
          {definition.description !== '' ? (
            <AppText style={[styles.subtitle, { color: colors.onSurfaceVariant }]}>{definition.description}</AppText>
          ) : null}
        </View>
      </View>
    </TouchableRipple>
  );
});

/**
 * Draws one row per choice, for a single choice or for many. Both kinds share the rows and differ
 * in how a press changes the text and how a row knows it is on. Like the date editor it does not
 * register with the form.
 */
const ChoiceEditor = observer(function ChoiceEditor(
  props: CustomFieldWidgetProps & { kind: 'radio' | 'multiselect' },
): React.JSX.Element {
  const { definition, controller, onChanged, kind } = props;
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // Copied into an array of value and label pairs so it can be mapped; the rows keep the order of
  // the choices.
  const choices = [...customFieldChoices(definition)];
  const selected = kind === 'multiselect' ? selectedValues(controller.text) : [controller.text];
  return (
    <View style={[styles.optionBox, { borderColor: colors.outlineVariant }]}>
      {choices.map(([value, label]) => {
        // An empty text means nothing is chosen yet, so a radio row whose own value is empty is
        // not shown as selected.
        const on = kind === 'multiselect' ? selected.includes(value) : controller.text !== '' && controller.text === value;
        const choose = () => {
          // For many choices the text is a list joined by commas: pressing a when it holds "b"
          // gives "b,a", and pressing b then gives "a". A radio press replaces the whole text, and
          // pressing the selected row again still reports a change.
          controller.setText(kind === 'multiselect' ? toggleSelectedValue(controller.text, value) : value);
          onChanged();
        };
        const shown = labelOf(label, l10n);
        return (
          <TouchableRipple
            key={value}
            accessibilityRole={kind === 'radio' ? 'radio' : 'checkbox'}
            accessibilityState={{ checked: on }} aria-checked={on}
            accessibilityLabel={shown}
            onPress={choose}
            testID={`custom-field-choice-${definition.fieldId ?? definition.key}-${value}`}
          >
            <View style={styles.optionRow}>
              <View pointerEvents="none">
                {kind === 'radio' ? (
                  <RadioButton.Android value={value} status={on ? 'checked' : 'unchecked'} />
                ) : (
                  <Checkbox.Android status={on ? 'checked' : 'unchecked'} />
                )}
              </View>
              <AppText style={styles.flex}>{shown}</AppText>
            </View>
          </TouchableRipple>
        );
      })}
      {definition.description !== '' ? <Line text={definition.description} color={colors.onSurfaceVariant} /> : null}
    </View>
  );
});

/**
 * A box that opens a menu of the choices. Unlike the radio rows it registers with the form, so an
 * invalid value stops the form and turns the box's border to the error colour.
 */
const SelectEditor = observer(function SelectEditor(props: CustomFieldWidgetProps): React.JSX.Element {
  const { definition, controller, onChanged, validator } = props;
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // Only whether the menu is open is kept here; the chosen value lives in the controller.
  const [open, setOpen] = useState(false);
  const { form, id } = useFormField(() => validator(controller.text));
  const choices = [...customFieldChoices(definition)];
  // A stored value that is no longer among the choices finds nothing, so the hint is drawn. The
  // text itself stays until the member chooses.
  const current = choices.find(([value]) => value === controller.text);
  const hint = l10n?.selectAnOption ?? '选择选项';
  // Follows the form's own record of errors, which is separate from the message drawn under the
  // field.
  const failed = form?.errorOf(id) != null;
  return (
    <View>
      <AppMenu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        anchor={
          <TouchableRipple
            accessibilityRole="button"
            accessibilityLabel={definition.name || hint}
            onPress={() => setOpen(true)}
            style={[styles.box, { borderColor: failed ? colors.error : colors.outline }]}
            testID={`custom-field-select-${definition.fieldId ?? definition.key}`}
          >
            <View style={styles.boxRow}>
              <AppText style={{ flex: 1, color: current ? colors.onSurface : colors.onSurfaceVariant }}>
                {current ? labelOf(current[1], l10n) : hint}
              </AppText>
              <AppIcon name="arrow_drop_down" size={24} color={colors.onSurfaceVariant} />
            </View>
          </TouchableRipple>
        }
      >
        <ScrollView style={styles.menu}>
          {choices.map(([value, label]) => (
            <AppMenu.Item
              key={value}
              title={labelOf(label, l10n)}
              onPress={() => {
                // The value is written before the form checks again and before the owner is told,
                // since both may read it from the controller. Closing first lets the menu go
                // whatever the callbacks do.
                setOpen(false);
                controller.setText(value);
                form?.revalidate(id);
                onChanged();
              }}
              testID={`custom-field-option-${definition.fieldId ?? definition.key}-${value}`}
            />
          ))}
        </ScrollView>
      </AppMenu>
      {definition.description !== '' ? <Line text={definition.description} color={colors.onSurfaceVariant} /> : null}
    </View>
  );
});

/** One editor, chosen by the field's type; always enabled. */
export const CustomFieldWidget = observer(function CustomFieldWidget(props: CustomFieldWidgetProps): React.JSX.Element {
  // Besides picking the editor, this part draws the title and decides when the validator's message
  // may be seen. It is an observer, so a new text in the controller or an attempt to submit the
  // form draws it again.
  const { definition, controller, validator } = props;
  const l10n = useAppLocalizations();
  const form = useFormState();
  // A field's message waits until the member changed or left it, or tried to go on.
  const [touched, setTouched] = useState(false);
  // The text at the first draw, kept for the life of the view. Any later difference counts as a
  // change, also when the owner sets the controller itself.
  const [first] = useState(controller.text);
  const text = controller.text;
  useEffect(() => {
    // Makes the change stick: going from "" to "5" and back to "" ends equal to the first text,
    // yet the message must still be shown.
    if (text !== first) setTouched(true);
  }, [text, first]);
  // The comparison with the first text covers the draw in which the change arrives, before the
  // effect has set the flag. Without a form there is no attempt to wait for, so the message may
  // show from the start.
  const showMessage = touched || text !== first || form?.attempted === true || form === null;
  const given = props.onTouched;
  props = {
    ...props,
    // The typed editor calls this on blur. It sets the local flag and then passes the event on, so
    // an owner's own handler is not lost by the replacement.
    onTouched: () => {
      setTouched(true);
      given?.();
    },
  };
  // The number of choices matters as well as the type: a "cbox" with three choices becomes a list
  // of many and not a single box.
  const kind = customFieldEditorKind(definition.type, customFieldChoices(definition).size);
  // The star is added after translation, so the lookup sees the bare name. A field without a name
  // gets no title line.
  const title = definition.name === '' ? null : `${labelOf(definition.name, l10n)}${definition.required === true ? ' *' : ''}`;
  let editor: React.ReactNode;
  // There is no default case: a new kind needs its own entry here, or only the title and the
  // message would be drawn.
  switch (kind) {
    case 'text':
    case 'textarea':
    case 'number':
      editor = <TypedEditor {...props} kind={kind} />;
      break;
    case 'date':
      editor = <DateEditor {...props} />;
      break;
    case 'checkbox':
      editor = <CheckboxEditor {...props} />;
      break;
    case 'radio':
    case 'multiselect':
      editor = <ChoiceEditor {...props} kind={kind} />;
      break;
    case 'select':
      editor = <SelectEditor {...props} />;
      break;
  }
  // The message comes straight from the validator and not from the form, so it also works for the
  // date, check box and choice editors, which the form does not know.
  return (
    <View style={styles.field} testID={`custom-field-${definition.fieldId ?? definition.key}`}>
      {title !== null ? (
        <AppText variant="titleSmall" style={styles.title}>
          {title}
        </AppText>
      ) : null}
      {editor}
      <ErrorLine message={showMessage ? validator(controller.text) : null} />
    </View>
  );
});

/**
 * The date and select boxes share `box`, so they look alike. `menu` caps the height of the list so
 * that many choices scroll inside it, and `optionBox` hides its overflow so a press effect stays
 * within the rounded corners.
 */
const styles = StyleSheet.create({
  field: { paddingVertical: 8 },
  title: { marginBottom: 8 },
  line: { fontSize: 13, marginTop: 6, marginHorizontal: 4 },
  counter: { fontSize: 12, alignSelf: 'flex-end', marginTop: 4 },
  textarea: { minHeight: 112 },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  errorText: { fontSize: 13, flexShrink: 1 },
  box: { borderWidth: 1, borderRadius: 4, minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  boxRow: { flexDirection: 'row', alignItems: 'center' },
  optionBox: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  optionRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 8, gap: 4 },
  subtitle: { fontSize: 13, marginTop: 2 },
  flex: { flex: 1 },
  menu: { maxHeight: 300 },
});
