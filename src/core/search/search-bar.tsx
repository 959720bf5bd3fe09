import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type NativeSyntheticEvent,
  StyleSheet,
  TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';
import { IconButton } from 'react-native-paper';

import type { Glyph } from '@/config/glyph';
import { APP_GLYPHS } from '@/config/icons';
import { useWindowSize } from '@/core/first-paint-window';
import { useScreenTheme } from '@/core/screen-theme-context';
import { GlyphIcon } from '@/core/ui/glyph-icon';
import { useHolderState } from '@/lib/use-holder-state';

import { fieldFocusTarget } from './field-focus-target';
import type { SearchModeHolder } from './search-mode-holder';

const SLIDE = { duration: 400, easing: Easing.bezier(0.25, 0.1, 0.25, 1.0) };

export interface SearchBarProps {
  readonly mode: SearchModeHolder;
  /** Receives every text of the field. */
  readonly onSearch: (text: string) => void;
  readonly height: number;
}

/** The search field that grows from its start edge over the app bar while search is open. */
export function SearchBar({ mode, onSearch, height }: SearchBarProps) {
  const theme = useScreenTheme();
  const open = useHolderState(mode).kind === 'open';
  const [text, setText] = useState('');
  const [shown, setShown] = useState(open);
  const [grow] = useState(() => new Animated.Value(open ? 1 : 0));
  const { width } = useWindowSize();
  const input = useRef<TextInput>(null);
  const search = useRef(onSearch);
  search.current = onSearch;

  // Closing by any way clears the field, and the screen goes back to its content.
  useEffect(
    () =>
      mode.subscribe((state) => {
        if (state.kind !== 'closed') return;
        setText('');
        search.current('');
      }),
    [mode],
  );

  useEffect(() => {
    if (open) setShown(true);
  }, [open]);
  const shut = useCallback(() => setShown(false), []);

  const attach = (field: TextInput | null) => {
    input.current = field;
    mode.focus.attach(field === null ? null : fieldFocusTarget(field));
  };
  const change = (next: string) => {
    setText(next);
    onSearch(next);
  };
  const back = () => {
    change('');
    mode.closeSearch();
  };
  const submit = () => {
    onSearch(text);
    mode.closeSearch();
  };
  // On the web the Escape key is the search field's back key.
  const keyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Escape') mode.closeSearch();
  };

  if (!shown && !open) return null;
  const { scheme } = theme;
  const iconColor = theme.colors.primary;
  const icon =
    (glyph: Glyph) =>
    ({ size }: { size: number }) => <GlyphIcon glyph={glyph} size={size} color={iconColor} />;
  return (
    <SlidingClip grow={grow} open={open} width={width} height={height} onShut={shut}>
      <View style={[styles.box, { width, height, borderBottomColor: scheme.onBackground }]}>
        <View style={[styles.field, { backgroundColor: scheme.background }]}>
          <IconButton
            icon={icon(APP_GLYPHS.backArrow)}
            accessibilityLabel="Close search"
            onPress={back}
            style={styles.button}
          />
          <TextInput
            ref={attach}
            value={text}
            onChangeText={change}
            onSubmitEditing={submit}
            onKeyPress={keyPress}
            placeholder="Search"
            placeholderTextColor={theme.colors.hint}
            accessibilityLabel="Search"
            returnKeyType="search"
            autoCorrect={false}
            numberOfLines={1}
            style={[theme.text.bodyLarge, styles.input]}
          />
          <IconButton
            icon={icon(APP_GLYPHS.search)}
            accessibilityLabel="Run search"
            onPress={submit}
            style={styles.button}
          />
        </View>
      </View>
    </SlidingClip>
  );
}

interface SlidingClipProps {
  readonly grow: Animated.Value;
  readonly open: boolean;
  readonly width: number;
  readonly height: number;
  readonly onShut: () => void;
  readonly children: ReactNode;
}

/**
 * The clip that slides the bar open and shut. The slide starts in the clip's own effect:
 * Animated stops a value's animation when the last view drawing it goes, and StrictMode takes
 * a new view away once and puts it back, so a slide started outside the clip would stop there.
 */
function SlidingClip({ grow, open, width, height, onShut, children }: SlidingClipProps) {
  useEffect(() => {
    const slide = Animated.timing(grow, {
      toValue: open ? 1 : 0,
      useNativeDriver: false,
      ...SLIDE,
    });
    slide.start(({ finished }) => {
      if (finished && !open) onShut();
    });
    return () => slide.stop();
  }, [open, grow, onShut]);
  return (
    <Animated.View
      style={[
        styles.clip,
        { height, width: grow.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignSelf: 'flex-start' },
  box: { backgroundColor: 'rgba(255, 255, 255, 1)', borderBottomWidth: 0.3, padding: 4 },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 4 },
  button: { width: 48, height: 48, margin: 0 },
  // The field draws no border of its own, focused or not.
  input: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 4, outlineColor: 'transparent' },
});
