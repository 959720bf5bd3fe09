/*
 * Draws the About page from the app configuration and the activity's current record. AboutScreen
 * sets up the frame, the tint over a background image and the scroll area; AboutContent fills it
 * with the texts and the button. A press hands the record's address to openHubPage, which does the
 * opening and the error reporting, so the screen itself keeps no state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { AboutConfig } from '@/config/about-config';
import { currentRecord } from '@/config/activity-lookup';
import { SPACING } from '@/config/theme/spacing';
import type { ActivityScreenProps } from '@/core/activity-screen';
import { ScreenFrame } from '@/core/frame/screen-frame';
import { useScreenTheme } from '@/core/screen-theme-context';
import { useServices } from '@/core/services-context';
import { useAppConfig } from '@/core/shared-objects';

import { openHubPage } from './open-hub-page';

// Black at 45%, in 8-bit alpha.
const TINT = 'rgba(0, 0, 0, 0.451)';

/** Version, title and subtitle of the app, and the button to the developer's page. */
export function AboutScreen({ activity }: ActivityScreenProps<AboutConfig>) {
  const app = useAppConfig();
  // Everything below reads this looked-up record instead of the `activity` prop, so the frame, the
  // tint and the button agree on one source.
  const config = currentRecord(app, activity);
  return (
    <ScreenFrame config={config}>
      <View
        testID="about-content"
        style={[styles.fill, config.backgroundImage === null ? null : { backgroundColor: TINT }]}
      >
        <ScrollView
          persistentScrollbar
          contentContainerStyle={styles.content}
          accessibilityLabel="About this app"
        >
          <AboutContent config={config} />
        </ScrollView>
      </View>
    </ScreenFrame>
  );
}

/**
 * Rendered as a child of ScreenFrame, so the theme hook here is called below the frame and not
 * above it.
 */
function AboutContent({ config }: { readonly config: AboutConfig }) {
  const app = useAppConfig();
  const services = useServices();
  const { text, scheme, colors } = useScreenTheme();
  const hubUrl = config.hubUrl;
  // Null alone disables the button. An http address still draws it enabled, and pressing it ends
  // in a "Could not launch" report.
  const disabled = hubUrl === null;
  // Without a developer page the button is drawn, and announced, as disabled.
  const ink = disabled ? colors.disabledOnBackground : scheme.onBackground;
  // Text and outline share one colour when enabled but fade to different strengths when disabled,
  // so they are chosen separately.
  const outline = disabled ? colors.disabledOutlineOnBackground : scheme.onBackground;
  return (
    <>
      <View style={[styles.block, styles.titleBlock]}>
        <Text style={[text.labelSmall, styles.version]}>
          {`VERSION ${app.builderVersion} / ${app.versionName}`}
        </Text>
        <Text style={[text.headlineMedium, styles.title, { color: scheme.onBackground }]}>
          {app.title}
        </Text>
        <Text style={[text.headlineSmall, styles.centred]}>{config.subtitleText}</Text>
      </View>
      <View style={[styles.block, styles.buttonBlock]}>
        <Button
          mode="outlined"
          disabled={disabled}
          accessibilityLabel="DEVELOPER'S PAGE (AD)"
          textColor={ink}
          rippleColor={colors.pressedOnBackground}
          style={[styles.button, { borderColor: outline }]}
          contentStyle={styles.buttonContent}
          labelStyle={[text.labelLarge, { color: ink }]}
          onPress={() => {
            // The null check narrows the type for the call. `void` marks the promise as
            // deliberately not awaited; launch failures are reported inside openHubPage.
            if (hubUrl !== null) void openHubPage(hubUrl, services);
          }}
        >
          DEVELOPER&apos;S PAGE (AD)
        </Button>
        <Text style={[text.bodyMedium, styles.description]}>{''}</Text>
      </View>
    </>
  );
}

/**
 * The content's `flexGrow: 1` stretches it to the viewport when the texts are short; without it
 * there would be no free space to share. The blocks then split that space 1 to 4: with 500 units
 * spare, the title block grows by 100 and the button block by 400. On a short screen nothing is
 * left to split and the page scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
  // The free space of a tall screen goes below the two blocks, a fifth under the titles.
  block: { alignSelf: 'stretch', alignItems: 'center' },
  titleBlock: { flexGrow: 1, paddingTop: SPACING.xl },
  buttonBlock: { flexGrow: 4, paddingTop: SPACING.xs, paddingBottom: SPACING.xs + SPACING.sm },
  version: { marginBottom: SPACING.lg },
  title: { textAlign: 'center', marginBottom: SPACING.xxs },
  centred: { textAlign: 'center' },
  button: { borderWidth: 1, borderRadius: 4, marginBottom: SPACING.md },
  buttonContent: { paddingHorizontal: 40, paddingVertical: 20 },
  description: { marginBottom: SPACING.xl },
});
