import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, ProgressBar } from 'react-native-paper';

import { SPACING } from '@/config/theme/spacing';
import { useDiscoverSlots } from '@/core/discover-slots';
import { useScreenTheme } from '@/core/screen-theme-context';

import { type ColorPair, searchResultColors } from './readable-colors';
import { resultsView } from './results-view';
import type { SearchState } from './search-holder';
import { SearchResultRow } from './search-result-row';

export interface SearchResultsProps {
  readonly state: SearchState;
  /** The text searched for: the pictures it finds are listed below the activities. */
  readonly query?: string;
}

// A tap anywhere on the results takes the keyboard away, and still reaches the row tapped.
const dismissKeyboard = () => {
  Keyboard.dismiss();
  return false;
};

interface CentredProps {
  readonly children: ReactNode;
  readonly top: number;
  readonly colors: ColorPair;
}

function Centred({ children, top, colors }: CentredProps) {
  return (
    <View
      style={[styles.centred, { paddingTop: top }]}
      onStartShouldSetResponderCapture={dismissKeyboard}
    >
      <View style={[styles.card, styles.message, { backgroundColor: colors.surface }]}>
        {children}
      </View>
    </View>
  );
}

interface ResultsBodyProps extends SearchResultsProps {
  /** Room left at the top, for a header drawn over the results. */
  readonly top: number;
  /** Lays out the progress line and the rows, which come on their card, and what follows. */
  readonly list: (card: ReactNode, below: ReactNode) => ReactNode;
  readonly rowHeight?: number;
}

function ResultsBody({ state, query = '', top, list, rowHeight }: ResultsBodyProps) {
  const theme = useScreenTheme();
  const pictures = useDiscoverSlots().searchPictures(query);
  const view = resultsView(state);
  const primary = theme.colors.primary;
  // The results sit on a card of their own: the screen's backdrop may be a dark picture.
  const colors = searchResultColors(theme.scheme);
  if (view.kind === 'message') {
    return (
      <View style={styles.fill}>
        <Centred top={top} colors={colors}>
          <Text style={[theme.text.titleSmall, { color: colors.text }]}>{view.text}</Text>
        </Centred>
        {pictures}
      </View>
    );
  }
  if (view.kind === 'spinner') {
    return (
      <View style={styles.fill}>
        <Centred top={top} colors={colors}>
          <ActivityIndicator size={40} color={primary} accessibilityLabel="Searching" />
        </Centred>
        {pictures}
      </View>
    );
  }
  const progress = view.loading ? (
    <ProgressBar indeterminate color={primary} accessibilityLabel="Searching" />
  ) : (
    <View style={styles.gap} />
  );
  const rows = view.results.map((activity) => (
    <SearchResultRow
      key={activity.path}
      activity={activity}
      height={rowHeight}
      color={colors.text}
    />
  ));
  return (
    <View style={styles.fill} onStartShouldSetResponderCapture={dismissKeyboard}>
      {list(
        <View style={[styles.card, { backgroundColor: colors.surface }]}>
          {progress}
          {rows}
        </View>,
        pictures,
      )}
    </View>
  );
}

/** The results in a screen frame: a plain list with 8 units above and below. */
export function FrameSearchResults(props: SearchResultsProps) {
  return (
    <ResultsBody
      {...props}
      top={0}
      list={(card, below) => (
        <ScrollView contentContainerStyle={styles.frameList} keyboardShouldPersistTaps="handled">
          {card}
          {below}
        </ScrollView>
      )}
    />
  );
}

export interface DashboardSearchResultsProps extends SearchResultsProps {
  /** Height of the pinned header drawn over the results. */
  readonly headerHeight: number;
}

/** The results on the dashboard: under the pinned header, rows 80 high. */
export function DashboardSearchResults({ headerHeight, ...props }: DashboardSearchResultsProps) {
  return (
    <ResultsBody
      {...props}
      top={headerHeight}
      rowHeight={80}
      list={(card, below) => (
        <ScrollView
          contentContainerStyle={[styles.dashboardList, { paddingTop: headerHeight }]}
          keyboardShouldPersistTaps="handled"
        >
          {card}
          {below}
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Holds the progress bar's place while no search runs.
  gap: { height: SPACING.xxs },
  frameList: { paddingVertical: SPACING.xs },
  dashboardList: { paddingBottom: SPACING.xs },
  card: { marginHorizontal: SPACING.xs, borderRadius: 4, overflow: 'hidden' },
  message: { paddingHorizontal: SPACING.md, paddingVertical: SPACING.sm },
});
