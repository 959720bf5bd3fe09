import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { ActivityScreenProps } from '@/core/activity-screen';
import { useServices } from '@/core/services-context';
import { useAppConfig } from '@/core/shared-objects';

import type { AboutConfig } from '../../config/about-config';
import { currentRecord } from '../../config/activity-lookup';
import { textStyle } from '../../config/theme/paper-theme';
import { argbToCss, withOpacity } from '../../config/theme/parse-hex-color';
import { ScreenFrame } from '../frame/screen-frame';
import { openHubPage } from './open-hub-page';

const TINT = argbToCss(withOpacity(0xff000000, 0.45));

/** Version, title and subtitle of the app, and the button to the developer's page. */
export function AboutScreen({ activity }: ActivityScreenProps<AboutConfig>) {
  const app = useAppConfig();
  const services = useServices();
  const config = currentRecord(app, activity);
  const theme = config.themeOverride ?? app.theme;
  const text = theme.textTheme;
  const onBackground = argbToCss(theme.colorScheme.onBackground);
  const hubUrl = config.hubUrl;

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
          <View style={{ height: 32 }} />
          <Text style={textStyle(text.labelSmall)}>
            {`VERSION ${app.builderVersion} / ${app.versionName}`}
          </Text>
          <View style={{ height: 24 }} />
          <Text style={[textStyle(text.headlineMedium), styles.centred, { color: onBackground }]}>
            {app.title}
          </Text>
          <View style={{ height: 4 }} />
          <Text style={[textStyle(text.headlineSmall), styles.centred]}>{config.subtitleText}</Text>
          <View style={{ flex: 1 }} />
          <View style={{ height: 8 }} />
          <Button
            mode="outlined"
            disabled={hubUrl === null}
            accessibilityLabel="DEVELOPER'S PAGE (AD)"
            textColor={onBackground}
            rippleColor={argbToCss(withOpacity(theme.colorScheme.onBackground, 0.25))}
            style={[styles.button, { borderColor: onBackground }]}
            contentStyle={styles.buttonContent}
            labelStyle={[textStyle(text.labelLarge), { color: onBackground }]}
            onPress={() => {
              if (hubUrl !== null) void openHubPage(hubUrl, services);
            }}
          >
            DEVELOPER&apos;S PAGE (AD)
          </Button>
          <View style={{ height: 16 }} />
          <Text style={textStyle(text.bodyMedium)}>{''}</Text>
          <View style={{ height: 32 }} />
          <View style={{ flex: 3 }} />
          <View style={{ flex: 1 }} />
          <View style={{ height: 8 }} />
          <View style={{ height: 10 }} />
        </ScrollView>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  button: { borderWidth: 1, borderRadius: 4 },
  buttonContent: { paddingHorizontal: 40, paddingVertical: 20 },
});
