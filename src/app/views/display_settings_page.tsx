// How the whole client looks: theme mode, seed colour, text scale and the two
// bars. Every change applies at once and is saved; there is no save button.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { Card, Dialog, useTheme } from 'react-native-paper';
import { AppTextInput } from './widgets/touch_targets';
import { AppButton } from './widgets/touch_targets';
import { roundHalfAwayFromZero } from '../../sdk/util/numbers';
import { showAppDialog } from '../core/navigation/dialogs';
import { registerRoute } from '../core/navigation/navigation';
import { useAppLocalizations } from '../l10n/app_localizations';
import { SettingsContext } from '../settings_context';
import { ThemeMode, type AppThemeData } from '../theme/app_theme';
import { argbFromHsv, cssColor, hsvFromArgb, redOf, greenOf, blueOf, relativeLuminance, rgbHexText, type Argb, type Hsv } from '../theme/color_utils';
import { AppIcon } from './widgets/app_icon';
import { AppText } from './widgets/app_text';
import { PageAppBar } from './widgets/page_app_bar';
import { ValueSlider } from './widgets/value_slider';
import { DISPLAY_SETTINGS_ROUTE } from '../core/navigation/routes';

/**
 * Written as 0xAARRGGBB, each fully opaque. The values must stay distinct because they serve as
 * React keys and test ids. The tests expect #1976D2 in first place and no entry equal to the
 * default seed.
 */
export const SEED_PRESETS: readonly Argb[] = [
  0xff1976d2, 0xff3949ab, 0xff7b1fa2, 0xffe91e63, 0xffd32f2f, 0xfff57c00, 0xfff9a825, 0xff388e3c, 0xff00796b, 0xff0097a7,
];

// The text scales the settings keep.
export const MIN_TEXT_SCALE = 0.7;
/**
 * Both limits are inclusive, and both the slider and the typed percentage use them.
 */
export const MAX_TEXT_SCALE = 1.5;

/** A slider position stored as tenths: 0.75 stores 0.8. */
export function scaleFromSlider(value: number): number {
  // Scaling by ten, rounding and scaling back: 0.85 becomes 8.5, then 9, then 0.9. Only slider
  // positions pass through here; a typed percentage keeps its hundredths.
  return roundHalfAwayFromZero(value * 10) / 10;
}

/** The percentage field's submitted text as a scale, or null when it is not a whole number within the kept range. */
export function scaleFromPercentText(text: string): number | null {
  // Digits alone pass, so a sign, a decimal point or an exponent is refused before Number could
  // accept it. Leading zeros are allowed: "087" reads as 87.
  if (!/^\d{1,4}$/.test(text.trim())) return null;
  const n = Number(text.trim());
  // The comparison is made in percent, 70 to 150, and the result is the scale: 87 gives 0.87.
  // Anything outside gives null rather than the nearest limit.
  return n >= MIN_TEXT_SCALE * 100 && n <= MAX_TEXT_SCALE * 100 ? n / 100 : null;
}

/**
 * Rounding also removes binary residue: 1.1 times 100 is slightly above 110 in floating point and
 * still shows as 110.
 */
export function percentOf(scale: number): number {
  return roundHalfAwayFromZero(scale * 100);
}

/**
 * Alpha is left out, so a seed stored with another opacity still marks its preset.
 */
export function sameRgb(a: Argb, b: Argb): boolean {
  return redOf(a) === redOf(b) && greenOf(a) === greenOf(b) && blueOf(a) === blueOf(b);
}

/**
 * Started and not awaited, so the screen does not wait for the device's storage.
 */
function save(): void {
  void SettingsContext.instance.saveToDevice();
}

/**
 * The one path for changes to the bars. Theme mode, seed colour and text scale go through the
 * context's own setters instead and do not come here.
 */
function setBars(change: Partial<Pick<SettingsContext, 'appBarHeight' | 'bottomNavBarHeight' | 'bottomNavBarStyle'>>): void {
  // Fields absent from the change keep their values. Running as one action means observers react
  // once, after all the fields are set, and do not draw a half-applied reset.
  runInAction(() => Object.assign(SettingsContext.instance, change));
  // Comes after the assignment, so that the new values are in the context when saving starts.
  save();
}

function gradient(css: string): ViewStyle {
  // The cast lets the experimental key past the style type. Both users also set a plain background
  // colour, which is what shows wherever the gradient is not drawn.
  return { experimental_backgroundImage: css } as ViewStyle;
}

/**
 * Three tiles acting as radio buttons over the context's theme mode. There is no local selection:
 * a press calls the setter, and the observer redraws from what the context then holds.
 */
const ThemeTiles = observer(function ThemeTiles(): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const tiles = [
    { mode: ThemeMode.system, label: l10n?.followSystem ?? '跟随系统', icon: 'brightness_6' },
    { mode: ThemeMode.light, label: l10n?.lightMode ?? '浅色模式', icon: 'light_mode' },
    { mode: ThemeMode.dark, label: l10n?.darkMode ?? '深色模式', icon: 'dark_mode' },
  ];
  return (
    <View style={styles.tiles}>
      {tiles.map((tile) => {
        // Read during the render, which is what makes MobX redraw the tiles when the mode changes
        // from anywhere.
        const selected = SettingsContext.instance.themeMode === tile.mode;
        return (
          <Pressable
            key={tile.mode}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }} aria-checked={selected}
            onPress={() => void SettingsContext.instance.setThemeMode(tile.mode)}
            style={[
              styles.tile,
              { borderColor: selected ? colors.primary : colors.outlineVariant, backgroundColor: selected ? colors.primaryContainer : colors.surface, borderWidth: selected ? 2 : 1 },
            ]}
            testID={`theme-tile-${tile.mode}`}
          >
            <AppIcon name={tile.icon} size={28} color={selected ? colors.primary : colors.onSurfaceVariant} />
            <AppText numberOfLines={2} style={[styles.tileLabel, { color: selected ? colors.primary : colors.onSurface, fontWeight: selected ? '700' : '400' }]}>
              {tile.label}
            </AppText>
            <View style={[styles.dot, { backgroundColor: selected ? colors.primary : 'transparent' }]} />
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Edits a private draft, so the app's colour does not move while the sliders do. Apply closes with
 * the draft as a colour; Cancel and dismissal close with undefined.
 */
function CustomColorDialog({ initial, close }: { initial: Argb; close: (color?: Argb) => void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // The draft is held as hue, saturation and brightness, not as a colour. A grey converts back
  // with hue 0, so a draft kept as a colour would lose its hue as soon as the saturation slider
  // reached zero.
  const [hsv, setHsv] = useState<Hsv>(() => hsvFromArgb(initial));
  const working = argbFromHsv(hsv);
  // The draft's colour with one component replaced, used for the ends of a slider's track. With
  // hue 0 and full brightness, the saturation track runs from white to red.
  const at = (change: Partial<Hsv>) => cssColor(argbFromHsv({ ...hsv, ...change }));
  // Hue runs to 360 degrees and the other two from 0 to 1, shown as percentages. The hue track is
  // fixed, with its colours a sixth apart (60 of 360 degrees is 16.7%), while the other two are
  // rebuilt from the draft on each render.
  const rows: Array<{ key: keyof Hsv; label: string; max: number; text: string; track: string }> = [
    {
      key: 'hue',
      label: l10n?.hue ?? '色相',
      max: 360,
      text: `${Math.round(hsv.hue)}°`,
      track: 'linear-gradient(90deg, #ff0000 0%, #ffff00 16.7%, #00ff00 33.3%, #00ffff 50%, #0000ff 66.7%, #ff00ff 83.3%, #ff0000 100%)',
    },
    { key: 'saturation', label: l10n?.saturation ?? '饱和度', max: 1, text: `${Math.round(hsv.saturation * 100)}%`, track: `linear-gradient(90deg, ${at({ saturation: 0 })}, ${at({ saturation: 1 })})` },
    { key: 'value', label: l10n?.brightness ?? '明度', max: 1, text: `${Math.round(hsv.value * 100)}%`, track: `linear-gradient(90deg, ${at({ value: 0 })}, ${at({ value: 1 })})` },
  ];
  // The preview writes its hex text dark on colours with a luminance above 0.5 and white on the
  // rest, so it stays readable while the colour moves. Each slider updates the latest draft
  // through a function, replacing its own component and keeping the other two.
  return (
    <Dialog visible onDismiss={() => close(undefined)} style={styles.dialog} testID="custom-color-dialog">
      <View style={styles.dialogTitle}>
        <AppIcon name="palette" size={24} color={colors.primary} />
        <AppText variant="titleLarge">{l10n?.customThemeColor ?? '自定义主题色'}</AppText>
      </View>
      <Dialog.Content>
        <View style={[styles.preview, { backgroundColor: cssColor(working) }]}>
          <AppText style={[styles.previewText, { color: relativeLuminance(working) > 0.5 ? 'rgba(0,0,0,0.87)' : '#ffffff' }]} testID="custom-color-hex">
            {rgbHexText(working)}
          </AppText>
        </View>
        {rows.map((row) => (
          <View key={row.key} style={styles.hsvRow}>
            <View style={styles.hsvLabels}>
              <AppText>{row.label}</AppText>
              <AppText style={{ color: colors.onSurfaceVariant }}>{row.text}</AppText>
            </View>
            <ValueSlider
              value={hsv[row.key]}
              min={0}
              max={row.max}
              onChange={(v) => setHsv((h) => ({ ...h, [row.key]: v }))}
              track={<View style={[styles.gradientTrack, { backgroundColor: colors.surfaceVariant }, gradient(row.track)]} />}
              accessibilityLabel={row.label}
              testID={`custom-color-${row.key}`}
            />
          </View>
        ))}
      </Dialog.Content>
      <Dialog.Actions>
        <AppButton onPress={() => close(undefined)} testID="custom-color-cancel">
          {l10n?.cancel ?? '取消'}
        </AppButton>
        <AppButton mode="contained" icon={({ size, color }) => <AppIcon name="check" size={size} color={color} />} onPress={() => close(working)} testID="custom-color-apply">
          {l10n?.applyColour ?? '应用'}
        </AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * Marks the preset that matches the current seed and offers a dialog for other colours. The square
 * and hex text underneath show the seed even when it matches no preset.
 */
const ColorSwatches = observer(function ColorSwatches(): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const seed = SettingsContext.instance.seedColor;
  // Waits for the dialog and then applies its answer; until then nothing in the settings changes.
  const openCustom = async () => {
    // The seed is read at the moment of opening, so the dialog starts from the colour then in use.
    const chosen = await showAppDialog<Argb>((close) => <CustomColorDialog initial={SettingsContext.instance.seedColor} close={close} />, { dismissible: true });
    // Undefined means cancelled or dismissed, and the seed is left alone.
    if (chosen !== undefined) void SettingsContext.instance.setSeedColor(chosen);
  };
  return (
    <View>
      <View style={styles.swatches}>
        {SEED_PRESETS.map((preset) => {
          // Compared by red, green and blue, not by identity of the number. A custom colour equal
          // to a preset therefore marks that preset.
          const selected = sameRgb(preset, seed);
          return (
            <Pressable
              key={preset}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }} aria-checked={selected}
              accessibilityLabel={rgbHexText(preset)}
              onPress={() => void SettingsContext.instance.setSeedColor(preset)}
              style={[styles.swatch, { backgroundColor: cssColor(preset), borderColor: selected ? colors.onSurface : 'transparent', borderWidth: selected ? 2.5 : 0 }]}
              testID={`seed-preset-${rgbHexText(preset).slice(1)}`}
            >
              {selected ? <AppIcon name="check" size={20} color="#ffffff" /> : null}
            </Pressable>
          );
        })}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n?.customThemeColor ?? '自定义主题色'}
          onPress={() => void openCustom()}
          style={[styles.swatch, { backgroundColor: '#ff0000' }, gradient('conic-gradient(red, orange, yellow, green, cyan, blue, purple, red)')]}
          testID="seed-custom"
        >
          <View style={[styles.wheelDisc, { backgroundColor: colors.surface }]}>
            <AppIcon name="palette" size={14} color={colors.onSurface} />
          </View>
        </Pressable>
      </View>
      <View style={styles.seedRow}>
        <View style={[styles.seedSquare, { backgroundColor: cssColor(seed) }]} />
        <AppText style={styles.mono} testID="seed-hex">
          {rgbHexText(seed)}
        </AppText>
      </View>
    </View>
  );
});

/**
 * The slider, the percentage field and the restore button all write the same scale in the context.
 * The sample text and the slider read it directly, while the field needs a text of its own so that
 * half-typed input can exist.
 */
const TextScaleBlock = observer(function TextScaleBlock(): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const scale = SettingsContext.instance.fontSizeScale;
  // Holds what is being typed, which may be empty or out of range; nothing reaches the settings
  // until submit.
  const [field, setField] = useState(String(percentOf(scale)));
  // The field follows the scale unless it already reads the same whole number.
  useEffect(() => {
    // At scale 0.87 a typed "087" is left as it is, since it already means 87. After the slider
    // moves to 0.9 the field is rewritten to "90".
    setField((text) => (/^\d+$/.test(text) && Number(text) === percentOf(scale) ? text : String(percentOf(scale))));
  }, [scale]);
  // Runs on the keyboard's done key. Leaving the field without it applies nothing.
  const submit = () => {
    const next = scaleFromPercentText(field);
    // Refused input is replaced by the percentage in force. This has to happen here because the
    // scale does not change, so the effect above would not run.
    if (next === null) setField(String(percentOf(scale)));
    else void SettingsContext.instance.setFontSizeScale(next);
  };
  // The slider has 16 divisions over 0.7 to 1.5, which is 0.05 each, but its positions are stored
  // as tenths, so a stop at 0.85 ends up at 0.9. The sample multiplies its base size of 14 by the
  // scale: 1.5 gives 21.
  return (
    <View style={styles.block}>
      <View style={[styles.sample, { backgroundColor: colors.surfaceVariant }]}>
        <AppText style={{ fontSize: 14 * scale }} testID="text-scale-sample">
          {l10n?.previewThisIsHowTextLooks ?? '预览：这是 Zenbry 论坛的正文文字效果'}
        </AppText>
      </View>
      <View style={styles.sliderRow}>
        <AppText style={{ fontSize: 12 }}>A</AppText>
        <View style={styles.fill}>
          <ValueSlider
            value={scale}
            min={MIN_TEXT_SCALE}
            max={MAX_TEXT_SCALE}
            divisions={16}
            onChange={(v) => void SettingsContext.instance.setFontSizeScale(scaleFromSlider(v))}
            accessibilityLabel={l10n?.fontSize ?? '字体大小'}
            testID="text-scale-slider"
          />
        </View>
        <AppText style={{ fontSize: 22 }}>A</AppText>
      </View>
      <View style={styles.percentRow}>
        <AppTextInput
          mode="outlined"
          dense
          value={field}
          onChangeText={setField}
          onSubmitEditing={submit}
          keyboardType="number-pad"
          returnKeyType="done"
          style={styles.percentField}
          contentStyle={styles.centered}
          accessibilityLabel={l10n?.fontSize ?? '字体大小'}
          testID="text-scale-percent"
        />
        <AppText>%</AppText>
        <View style={styles.fill} />
        <AppButton
          onPress={() => void SettingsContext.instance.setFontSizeScale(1.0)}
          accessibilityLabel={l10n?.restoreDefaultTextSize ?? 'Restore the default text size'}
          testID="text-scale-restore"
        >
          {l10n?.restoreDefaults ?? '恢复默认'}
        </AppButton>
      </View>
    </View>
  );
});

/**
 * A drawing of the bottom bar that follows the settings as they change. Its tabs are plain views
 * with no press handlers, and the first one stands for the selected tab.
 */
const SampleBar = observer(function SampleBar(): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const s = SettingsContext.instance;
  // The drawn height is held between 48 and 80, while the slider goes up to 96: a setting of 88 is
  // drawn at 80.
  const height = Math.min(80, Math.max(48, s.bottomNavBarHeight));
  // Each pair is the icon for the selected state, then the one for the unselected state.
  const icons: Array<[string, string]> = [
    ['chat_bubble', 'chat_bubble_outline'],
    ['dashboard', 'dashboard_outlined'],
    ['folder', 'folder_outlined'],
    ['person', 'person_outline'],
  ];
  // Called by hand with 0 to 3 instead of through a map, because the plus button sits between the
  // second and the third. The index must stay within the icons list.
  const tab = (i: number) => {
    const selected = i === 0;
    const icon = <AppIcon name={selected ? icons[i][0] : icons[i][1]} size={22} color={selected ? colors.primary : colors.onSurfaceVariant} />;
    // Style 0 puts a filled circle behind the selected icon. Any other value is drawn in the
    // classic form with a dot below.
    if (s.bottomNavBarStyle === 0) {
      return (
        <View key={i} style={[styles.newTab, { backgroundColor: selected ? colors.secondaryContainer : 'transparent' }]}>
          {icon}
        </View>
      );
    }
    // An unselected tab keeps a transparent dot, so that its icon stays level with the selected
    // one.
    return (
      <View key={i} style={styles.classicTab}>
        {icon}
        <View style={[styles.classicDot, { backgroundColor: selected ? colors.primary : 'transparent' }]} />
      </View>
    );
  };
  // A radius of half the set height rounds the ends fully: 64 gives 32.
  return (
    <View style={[styles.sampleBar, { height, borderRadius: s.bottomNavBarHeight / 2, backgroundColor: colors.elevation.level2 }]} testID="sample-bottom-bar">
      {tab(0)}
      {tab(1)}
      <View style={styles.gap}>
        <View style={[styles.plus, { backgroundColor: colors.primary }]}>
          <AppIcon name="add" size={22} color={colors.onPrimary} />
        </View>
      </View>
      {tab(2)}
      {tab(3)}
    </View>
  );
});

/**
 * Every control here writes through setBars, so one change is both shown and saved. The sample
 * reads the context itself and needs no props.
 */
const BarBlock = observer(function BarBlock(): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // The shared settings object, not a copy: its fields are read during the render, so each read is
  // tracked and the labels, sliders and chips follow a change.
  const s = SettingsContext.instance;
  // A plain function called during the render, not a component, so its reads of the settings count
  // as part of this observer.
  const styleChip = (value: number, label: string) => {
    // The chip holds no state; the kept style number decides which of the two is marked. Pressing
    // the marked one writes the same value and saves again.
    const selected = s.bottomNavBarStyle === value;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }} aria-checked={selected}
        onPress={() => setBars({ bottomNavBarStyle: value })}
        style={[styles.styleChip, { borderColor: selected ? colors.primary : colors.outlineVariant, backgroundColor: selected ? colors.primaryContainer : 'transparent', borderWidth: selected ? 2 : 1 }]}
        testID={`bar-style-${value}`}
      >
        {selected ? <AppIcon name="check" size={16} color={colors.primary} /> : null}
        <AppText style={{ color: selected ? colors.primary : colors.onSurface, fontWeight: selected ? '700' : '400' }}>{label}</AppText>
      </Pressable>
    );
  };
  // Both sliders run from 48 to 96 in 12 divisions, which is 4 pixels a stop. The restore button
  // passes all three fields in one call, so they change together and are saved once; its 64 and 80
  // both fall on a stop.
  return (
    <View style={styles.block}>
      <View style={styles.labelRow}>
        <AppIcon name="vertical_align_top" size={20} color={colors.onSurfaceVariant} />
        <AppText style={styles.fill}>{l10n?.topBarHeight ?? '顶栏高度'}</AppText>
        <AppText testID="top-bar-height">{`${Math.round(s.appBarHeight)}px`}</AppText>
      </View>
      <ValueSlider value={s.appBarHeight} min={48} max={96} divisions={12} onChange={(v) => setBars({ appBarHeight: v })} accessibilityLabel={l10n?.topBarHeight ?? '顶栏高度'} testID="top-bar-slider" />
      <View style={styles.labelRow}>
        <AppIcon name="vertical_align_bottom" size={20} color={colors.onSurfaceVariant} />
        <AppText style={styles.fill}>{l10n?.bottomBarHeight ?? '底栏高度'}</AppText>
        <AppText testID="bottom-bar-height">{`${Math.round(s.bottomNavBarHeight)}px`}</AppText>
      </View>
      <ValueSlider
        value={s.bottomNavBarHeight}
        min={48}
        max={96}
        divisions={12}
        onChange={(v) => setBars({ bottomNavBarHeight: v })}
        accessibilityLabel={l10n?.bottomBarHeight ?? '底栏高度'}
        testID="bottom-bar-slider"
      />
      <View style={styles.labelRow}>
        <AppIcon name="dashboard_outlined" size={20} color={colors.onSurfaceVariant} />
        <AppText style={styles.fill}>{l10n?.bottomBarStyle ?? '底栏样式'}</AppText>
      </View>
      <View style={styles.styleChips}>
        {styleChip(0, l10n?.new ?? '新版')}
        {styleChip(1, l10n?.classic ?? '旧版')}
      </View>
      <View style={[styles.sampleBox, { borderColor: colors.outlineVariant }]}>
        <AppText style={[styles.sampleLabel, { color: colors.onSurfaceVariant }]}>{l10n?.previewLabel ?? '预览'}</AppText>
        <SampleBar />
      </View>
      <AppButton
        onPress={() => setBars({ appBarHeight: 64, bottomNavBarHeight: 80, bottomNavBarStyle: 0 })}
        accessibilityLabel={l10n?.restoreDefaultBars ?? 'Restore the default bar sizes and style'}
        testID="bars-restore"
      >
        {l10n?.restoreDefaults ?? '恢复默认'}
      </AppButton>
    </View>
  );
});

/**
 * A heading above its content, in an outlined card unless carded is false. The theme tiles use
 * that option because each already draws its own border and would otherwise be framed twice.
 */
function Section({ title, children, carded = true }: { title: string; children: React.ReactNode; carded?: boolean }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  return (
    <View style={styles.section}>
      <AppText style={[styles.heading, { color: colors.primary }]}>{title}</AppText>
      {carded ? (
        <Card mode="outlined" style={[styles.card, { borderColor: colors.outlineVariant, backgroundColor: colors.surface }]}>
          <View style={styles.cardBody}>{children}</View>
        </Card>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * Puts the blocks in order and reads no setting itself. Each block observes what it uses, so
 * dragging the text slider does not redraw the bar block through this page.
 */
export const DisplaySettingsPage = observer(function DisplaySettingsPage(): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // With taps set to "handled", a press on a button while the number keyboard is open reaches that
  // button instead of just closing the keyboard.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="display-settings-page">
      <PageAppBar title={l10n?.display ?? '显示'} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Section title={l10n?.appearance ?? '外观'} carded={false}>
          <ThemeTiles />
        </Section>
        <Section title={l10n?.themeColor ?? '主题色'}>
          <ColorSwatches />
        </Section>
        <Section title={l10n?.fontSize ?? '字体大小'}>
          <TextScaleBlock />
        </Section>
        <Section title={l10n?.navigationBar ?? '导航栏'}>
          <BarBlock />
        </Section>
      </ScrollView>
    </View>
  );
});

// Runs when the module is loaded, so the route exists only once something has imported this
// module.
registerRoute(DISPLAY_SETTINGS_ROUTE, DisplaySettingsPage);

/**
 * Circles are made by a radius of half the side, as in the 48 by 48 swatches with radius 24;
 * change both together. The flexible fill style takes up spare width, which pushes values and the
 * restore button to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  body: { padding: 16, paddingBottom: 32 },
  section: { marginBottom: 24, gap: 8 },
  heading: { fontSize: 14, fontWeight: '700', marginLeft: 4 },
  card: { borderRadius: 12, overflow: 'hidden' },
  cardBody: { padding: 16 },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, alignItems: 'center', borderRadius: 12, paddingVertical: 12, paddingHorizontal: 4, gap: 6, minHeight: 96 },
  tileLabel: { fontSize: 13, textAlign: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatch: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  wheelDisc: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  seedRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  seedSquare: { width: 16, height: 16, borderRadius: 3 },
  mono: { fontFamily: 'monospace' },
  block: { gap: 8 },
  sample: { borderRadius: 8, padding: 12 },
  sliderRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  percentRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  percentField: { width: 72 },
  centered: { textAlign: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  styleChips: { flexDirection: 'row', gap: 12 },
  styleChip: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, borderRadius: 8, minHeight: 48 },
  sampleBox: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 8 },
  sampleLabel: { fontSize: 12 },
  sampleBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', width: '100%' },
  newTab: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  classicTab: { alignItems: 'center', gap: 2 },
  classicDot: { width: 5, height: 5, borderRadius: 2.5 },
  gap: { width: 48, alignItems: 'center' },
  plus: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  dialog: { borderRadius: 24, maxWidth: 360, alignSelf: 'center', width: '92%' },
  dialogTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 24, paddingTop: 20 },
  preview: { height: 64, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  previewText: { fontFamily: 'monospace', fontWeight: '700', letterSpacing: 2, fontSize: 18 },
  hsvRow: { marginTop: 4 },
  hsvLabels: { flexDirection: 'row', justifyContent: 'space-between' },
  gradientTrack: { height: 22, borderRadius: 11 },
});
