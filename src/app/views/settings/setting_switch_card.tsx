// A card holding one switch row: icon, title, subtitle and the switch; a tap on
// the row turns the switch over when `rowToggles` is set.
import React from 'react';
import { Pressable } from 'react-native';
import { AppSwitch } from '../widgets/touch_targets';
import { SettingsCardFrame, SettingsRow } from './settings_row';

/**
 * The component keeps no state: it draws `value` and reports the wanted value through `onChange`,
 * so the caller has to store it and pass it back.
 */
export function SettingSwitchCard(props: {
  icon: string;
  iconColor?: string;
  title: string;
  subtitle?: string;
  value: boolean;
  disabled?: boolean;
  /**
   * When set, the row becomes the control that carries the switch role and checked state, and the
   * inner switch is passed `decorative`.
   */
  rowToggles?: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}): React.JSX.Element {
  const row = (
    <SettingsRow
      icon={props.icon}
      iconColor={props.iconColor}
      title={props.title}
      subtitle={props.subtitle}
      tall
      trailing={
        <AppSwitch
          value={props.value}
          disabled={props.disabled}
          onValueChange={props.onChange}
          testID={`${props.testID}-switch`}
          accessibilityLabel={props.title}
          decorative={props.rowToggles}
        />
      }
    />
  );
  // The same row element serves both branches. In the pressable branch the new value is worked out
  // here, so a tap with `value` true calls `onChange(false)`; `disabled` goes to both row and
  // switch.
  return (
    <SettingsCardFrame testID={props.testID}>
      {props.rowToggles ? (
        <Pressable
          onPress={() => props.onChange(!props.value)}
          disabled={props.disabled}
          testID={`${props.testID}-row`}
          accessibilityRole="switch"
          accessibilityLabel={props.title}
          aria-checked={props.value}
          aria-disabled={props.disabled === true}
        >
          {row}
        </Pressable>
      ) : (
        row
      )}
    </SettingsCardFrame>
  );
}
