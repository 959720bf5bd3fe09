/*
 * Draws the settings of the automatic change and its status from the state a holder publishes. The
 * rows keep no setting of their own: a press sends a patch to the holder's update, and the new
 * state that comes back redraws them, so a refused or unsaved change shows the old value again
 * beside a notice. The exception is the time field, which holds a draft until the typed text reads
 * as a time. The colour and subject rows depend on the picture catalogue, which loads apart from
 * the settings.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { SPACING } from '@/config/theme/spacing';
import { useScreenTheme } from '@/core/screen-theme-context';
import { useServices } from '@/core/services-context';
import { useAppConfig } from '@/core/shared-objects';
import { useHolder } from '@/lib/use-holder';
import { useHolderState } from '@/lib/use-holder-state';

import type { AutoWallpaperHolder } from './auto-wallpaper-holder';
import {
  type AutoWallpaperSettings,
  FREQUENCIES,
  type PictureSource,
  TARGETS,
} from './auto-wallpaper-settings';
import {
  dayTimeText,
  FREQUENCY_LABELS,
  momentText,
  NOTICE_TEXTS,
  readDayTime,
  TARGET_LABELS,
  unsupportedText,
} from './auto-wallpaper-texts';
import { createAutoWallpaperHolder, sourceCatalogue } from './create-auto-wallpaper-holder';
import { offeredTags, type PictureTags } from './picture-sources';
import { ChoiceRow, SectionTitle, SwitchRow } from './settings-rows';

/**
 * Compares by JSON text, so the order of the keys counts: kind has to come before the tag, as it
 * does in the rows below and in the sources read from the preferences.
 */
const sameSource = (a: PictureSource, b: PictureSource) => JSON.stringify(a) === JSON.stringify(b);

/** The settings of the automatic wallpaper change, with when it comes next and what came last. */
export function AutoWallpaperScreen() {
  const config = useAppConfig();
  const services = useServices();
  const holder = useHolder(() => createAutoWallpaperHolder(config, services));
  const state = useHolderState(holder);
  // Empty until the catalogue has arrived. Favourites and all pictures are offered from the start;
  // a chosen colour or subject has no row to mark as selected before then.
  const [tags, setTags] = useState<PictureTags>({ subjects: [], colours: [] });

  // The two loads run side by side and neither waits for the other. The holder remembers its load,
  // so running this again with the same holder does not read the preferences twice.
  useEffect(() => {
    void holder.load();
    void sourceCatalogue(config, services).then((catalogue) => setTags(offeredTags(catalogue)));
  }, [holder, config, services]);

  const theme = useScreenTheme();
  const unsupported = unsupportedText(services.deviceInfo.platform);
  // The schedule stores the asset path of the last picture, not its name, so the status line looks
  // the name up here. A path that is no longer in the configuration is shown as it stands. If two
  // galleries list the same image, the later name wins.
  const pictureNames = useMemo(() => {
    const names = new Map<string, string>();
    for (const activity of config.activities) {
      if (activity.kind !== 'photoGallery') continue;
      for (const item of activity.contentSource.pictures) names.set(item.image, item.name);
    }
    return names;
  }, [config]);

  // The banner about an unsupported platform does not wait for the settings, while the rest
  // appears once they are loaded. The rows are drawn on unsupported platforms too, so choices can
  // still be made and stored there.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      accessibilityLabel="Automatic wallpaper settings"
    >
      {unsupported === null ? null : (
        <Banner role="summary" background={theme.colors.card} ink={theme.scheme.onSurface}>
          {unsupported}
        </Banner>
      )}
      {state.kind === 'loading' ? null : (
        <>
          {state.notice === null ? null : (
            <Banner
              role="alert"
              background={theme.scheme.error}
              ink={theme.scheme.onError}
              onPress={() => holder.dismissNotice()}
            >
              {NOTICE_TEXTS[state.notice]}
            </Banner>
          )}
          <Settings holder={holder} settings={state.settings} tags={tags} />
          <SectionTitle>Status</SectionTitle>
          <Text
            style={[theme.text.bodyMedium, styles.status, { color: theme.scheme.onBackground }]}
          >
            {state.nextChangeAt === null
              ? 'Next change: none, the automatic change is off'
              : `Next change: ${momentText(state.nextChangeAt)}`}
          </Text>
          <Text
            style={[theme.text.bodyMedium, styles.status, { color: theme.scheme.onBackground }]}
          >
            {state.last === null
              ? 'Last set: no picture yet'
              : `Last set: ${pictureNames.get(state.last.picture) ?? state.last.picture}, ${momentText(state.last.at)}`}
          </Text>
        </>
      )}
    </ScrollView>
  );
}

/**
 * What a banner needs; the children are plain text because they go straight into one Text element.
 */
interface BannerProps {
  readonly role: 'summary' | 'alert';
  readonly background: string;
  readonly ink: string;
  /**
   * Given for notices, where a press dismisses the message; the platform banner has none and
   * stays.
   */
  readonly onPress?: () => void;
  readonly children: string;
}

function Banner({ role, background, ink, onPress, children }: BannerProps) {
  const { text } = useScreenTheme();
  return (
    <Text
      accessibilityRole={role}
      style={[text.bodyMedium, styles.banner, { backgroundColor: background, color: ink }]}
      onPress={onPress}
    >
      {children}
    </Text>
  );
}

/**
 * The settings are passed in beside the holder because they exist in its ready state alone, which
 * the screen has already checked.
 */
interface SettingsProps {
  readonly holder: AutoWallpaperHolder;
  readonly settings: AutoWallpaperSettings;
  readonly tags: PictureTags;
}

function Settings({ holder, settings, tags }: SettingsProps) {
  // The holder merges the patch over its current settings, so a row sends just the field it
  // changes. The result is not awaited: it arrives as a new state.
  const change = (patch: Partial<AutoWallpaperSettings>) => void holder.update(patch);
  // The fixed sources come first, then the colours, then the subjects. Subject labels get a
  // capital for display while the source keeps the tag as it is: a tag "forest" reads "Forest" but
  // is stored as "forest". The label also serves as the key of the row.
  const sources: { label: string; source: PictureSource }[] = [
    { label: 'Favourites', source: { kind: 'favourites' } },
    { label: 'All pictures', source: { kind: 'all' } },
    ...tags.colours.map((colour) => ({
      label: colour,
      source: { kind: 'colour', colour } as const,
    })),
    ...tags.subjects.map((subject) => ({
      label: subject.charAt(0).toUpperCase() + subject.slice(1),
      source: { kind: 'subject', subject } as const,
    })),
  ];
  // The time field sits inside the daily row and is drawn while daily is the chosen frequency.
  // Picking another frequency patches that field alone, so the time is still there when daily is
  // chosen again.
  return (
    <>
      <SwitchRow
        label="Change wallpaper automatically"
        value={settings.enabled}
        onChange={(enabled) => change({ enabled })}
      />
      <SectionTitle>How often</SectionTitle>
      {FREQUENCIES.map((frequency) => (
        <ChoiceRow
          key={frequency}
          label={FREQUENCY_LABELS[frequency]}
          selected={settings.frequency === frequency}
          onSelect={() => change({ frequency })}
        >
          {frequency === 'daily' && settings.frequency === 'daily' ? (
            <DayTimeField
              value={dayTimeText(settings.dailyAt.hour, settings.dailyAt.minute)}
              onChange={(dailyAt) => change({ dailyAt })}
            />
          ) : null}
        </ChoiceRow>
      ))}
      <SectionTitle>Pictures</SectionTitle>
      {sources.map(({ label, source }) => (
        <ChoiceRow
          key={label}
          label={label}
          selected={sameSource(settings.source, source)}
          onSelect={() => change({ source })}
        />
      ))}
      <SectionTitle>Where</SectionTitle>
      {TARGETS.map((target) => (
        <ChoiceRow
          key={target}
          label={TARGET_LABELS[target]}
          selected={settings.target === target}
          onSelect={() => change({ target })}
        />
      ))}
      <SectionTitle>Only when</SectionTitle>
      <SwitchRow
        label="Only on Wi-Fi"
        value={settings.onlyOnWifi}
        onChange={(onlyOnWifi) => change({ onlyOnWifi })}
      />
      <SwitchRow
        label="Only while charging"
        value={settings.onlyWhileCharging}
        onChange={(onlyWhileCharging) => change({ onlyWhileCharging })}
      />
    </>
  );
}

/**
 * The value is the stored time as HH:MM text; onChange gets numbers that have already passed the
 * range check.
 */
interface DayTimeFieldProps {
  readonly value: string;
  readonly onChange: (time: { hour: number; minute: number }) => void;
}

/** The daily time as HH:MM, taken when it reads as a time. */
function DayTimeField({ value, onChange }: DayTimeFieldProps) {
  const theme = useScreenTheme();
  // What is being typed, kept apart from the stored time so that half a time such as "8:" never
  // reaches the holder.
  const [draft, setDraft] = useState(value);
  const [wrong, setWrong] = useState(false);
  // Follows the stored time when it changes, which also tidies the text: after "9:05" is taken,
  // the value comes back as "09:05" and replaces the draft.
  useEffect(() => setDraft(value), [value]);
  // Runs on leaving the field and on submitting it, so one entry may be sent twice with the same
  // time. "25:10" gives null: the hint appears, the stored time stays and the draft is left for
  // correcting. The hint goes away at the next commit that succeeds, not while typing.
  const commit = () => {
    const time = readDayTime(draft);
    setWrong(time === null);
    if (time !== null) onChange(time);
  };
  return (
    <View style={styles.timeRow}>
      <Text style={[theme.text.bodyMedium, { color: theme.scheme.onBackground }]}>
        Time (HH:MM)
      </Text>
      <TextInput
        accessibilityLabel="Time of the daily change"
        value={draft}
        onChangeText={setDraft}
        onBlur={commit}
        onSubmitEditing={commit}
        inputMode="numeric"
        maxLength={5}
        style={[
          theme.text.bodyLarge,
          styles.time,
          { color: theme.scheme.onBackground, borderColor: theme.scheme.onBackground },
        ]}
      />
      {wrong ? (
        <Text
          accessibilityRole="alert"
          style={[theme.text.bodySmall, { color: theme.colors.error }]}
        >
          Enter a time such as 08:30
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The content takes the full width up to 720 and is centred beyond that. The time row may wrap, so
 * the hint can drop below the field on a narrow screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: SPACING.xl, width: '100%', maxWidth: 720, alignSelf: 'center' },
  banner: { margin: SPACING.md, marginBottom: 0, padding: SPACING.md, borderRadius: 8 },
  status: { paddingHorizontal: SPACING.md, paddingVertical: SPACING.xxs },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: SPACING.xs,
    paddingStart: 56,
    paddingEnd: SPACING.md,
    paddingBottom: SPACING.xs,
  },
  time: {
    minWidth: 72,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: SPACING.xs,
    paddingVertical: SPACING.xxs,
  },
});
