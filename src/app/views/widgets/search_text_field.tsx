// The search box of the member and user searches: searches as you type after a
// pause, at once on the keyboard's search key, never while an input method is
// still composing (pinyin not yet turned into characters).
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInput as TextInputType } from 'react-native';
import { useTheme } from 'react-native-paper';
import { AppIconButton } from './touch_targets';
import { timers, type TimerHandle } from '../../../platform/timers';
import { watchComposition } from '../../../platform/composition';
import type { AppThemeData } from '../../theme/app_theme';
import { AppIcon } from './app_icon';

export const SEARCH_DEBOUNCE_MS = 500;

/** The field's timing rules, apart from its look: one pending search at most. */
export class SearchDebouncer {
  private pending: TimerHandle | null = null;
  hasText: boolean;

  constructor(
    private readonly onSearch: (query: string) => void,
    initialText: string,
    private readonly debounceMs = SEARCH_DEBOUNCE_MS,
    private readonly searchAsYouType = true,
  ) {
    this.hasText = initialText.length > 0;
  }

  private cancel(): void {
    if (this.pending !== null) timers().clearTimeout(this.pending);
    this.pending = null;
  }

  /** Every change of the value (text, cursor or composing). Answers whether `hasText` changed. */
  changed(text: string, composing: boolean): boolean {
    const hasText = text.length > 0;
    const flipped = hasText !== this.hasText;
    this.hasText = hasText;
    this.cancel();
    if (composing) return flipped;
    const query = text.trim();
    if (this.searchAsYouType) {
      this.pending = timers().setTimeout(() => {
        this.pending = null;
        this.onSearch(query);
      }, this.debounceMs);
    }
    return flipped;
  }

  /** The keyboard's search key: at once, and nothing delayed after it. */
  submitted(text: string): void {
    this.cancel();
    this.onSearch(text.trim());
  }

  dispose(): void {
    this.cancel();
  }
}

export interface SearchTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  hintText: string;
  onSearch: (query: string) => void;
  onClear?: () => void;
  debounceDuration?: number;
  searchAsYouType?: boolean;
  /** Label of the clear button. */
  clearLabel: string;
  inputRef?: React.RefObject<TextInputType | null>;
  testID?: string;
}

export function SearchTextField(props: SearchTextFieldProps): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const ownRef = useRef<TextInputType | null>(null);
  const inputRef = props.inputRef ?? ownRef;
  const onSearch = useRef(props.onSearch);
  onSearch.current = props.onSearch;
  const [debouncer] = useState(
    () => new SearchDebouncer((q) => onSearch.current(q), props.value, props.debounceDuration ?? SEARCH_DEBOUNCE_MS, props.searchAsYouType ?? true),
  );
  const [hasText, setHasText] = useState(props.value.length > 0);
  const [focused, setFocused] = useState(false);
  const composing = useRef(false);
  // The newest text, ahead of the next render (a cursor move may be reported before it).
  const latest = useRef(props.value);

  useEffect(() => () => debouncer.dispose(), [debouncer]);

  const change = (text: string) => {
    latest.current = text;
    props.onChangeText(text);
    debouncer.changed(text, composing.current);
    setHasText(debouncer.hasText);
  };

  const clear = () => {
    change('');
    inputRef.current?.focus();
    props.onClear?.();
  };

  // The committed text of a composition is one more change; the field's own changes said nothing while it lasted.
  useEffect(
    () =>
      watchComposition(inputRef.current, {
        start: () => {
          composing.current = true;
        },
        end: (committed) => {
          composing.current = false;
          latest.current = committed;
          debouncer.changed(committed, false);
        },
      }),
    [debouncer, inputRef],
  );

  return (
    <View
      testID={props.testID ?? 'search-text-field'}
      style={[
        styles.box,
        { backgroundColor: colors.surfaceContainerHighest ?? colors.surfaceVariant, borderColor: focused ? colors.primary : colors.outlineVariant },
      ]}
    >
      <View style={styles.lead}>
        <AppIcon name="search" size={22} color={colors.onSurfaceVariant} />
      </View>
      <TextInput
        ref={inputRef}
        value={props.value}
        onChangeText={change}
        onSelectionChange={() => {
          // Moving only the cursor restarts the wait and reports the same text again.
          if (!composing.current) debouncer.changed(latest.current, false);
        }}
        onSubmitEditing={(e) => debouncer.submitted(e.nativeEvent.text ?? latest.current)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={props.hintText}
        // Named by its hint: the field has no label of its own.
        accessibilityLabel={props.hintText}
        placeholderTextColor={colors.onSurfaceVariant}
        returnKeyType="search"
        enterKeyHint="search"
        autoCorrect={false}
        spellCheck={false}
        autoComplete="off"
        style={[styles.input, { color: colors.onSurface }]}
      />
      {hasText ? (
        <AppIconButton
          icon={({ size, color }) => <AppIcon name="clear" size={size} color={color} />}
          onPress={clear}
          accessibilityLabel={props.clearLabel}
          testID="search-clear"
          size={20}
          style={styles.clear}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 28, borderWidth: 1, minHeight: 52, paddingHorizontal: 4 },
  lead: { width: 44, alignItems: 'center' },
  input: { flex: 1, fontSize: 16, paddingVertical: 12, minHeight: 48 },
  clear: { margin: 0, width: 48, height: 48 },
});
