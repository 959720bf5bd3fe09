import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

const FADE_MS = 200;

interface FadeProps {
  readonly visible: boolean;
  readonly appear: boolean;
  readonly onHidden: () => void;
  readonly children: ReactNode;
}

function Fade({ visible, appear, onHidden, children }: FadeProps) {
  const [opacity] = useState(() => new Animated.Value(appear ? 0 : 1));
  const hidden = useRef(onHidden);
  hidden.current = onHidden;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) hidden.current();
    });
    return () => fade.stop();
  }, [visible, opacity]);
  return (
    <Animated.View
      style={[visible ? styles.current : StyleSheet.absoluteFill, { opacity }]}
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Animated.View>
  );
}

export interface ContentSwitcherProps {
  /** Which child is shown; a new key cross-fades from the previous child to `children`. */
  readonly activeKey: string;
  readonly children: ReactNode;
}

interface Layer {
  readonly key: string;
  /** What a leaving layer keeps showing; the shown layer draws the current children. */
  readonly node: ReactNode;
}

/**
 * Cross-fades between children over 200 ms, both stacked while the fade runs. Layers keep
 * their place in the stack (the shown one is raised instead), so a child that fades out
 * and back in is never moved, remounted or scrolled back.
 */
export function ContentSwitcher({ activeKey, children }: ContentSwitcherProps) {
  const [active, setActive] = useState(activeKey);
  const [layers, setLayers] = useState<readonly Layer[]>(() => [{ key: activeKey, node: null }]);
  const firstRender = useRef(true);
  const committed = useRef<ReactNode>(children);

  if (active !== activeKey) {
    const outgoing = committed.current;
    setActive(activeKey);
    setLayers((current) => {
      const kept = current.map((layer) =>
        layer.key === active ? { key: active, node: outgoing } : layer,
      );
      return kept.some((layer) => layer.key === activeKey)
        ? kept
        : [...kept, { key: activeKey, node: null }];
    });
  }
  useEffect(() => {
    committed.current = children;
    firstRender.current = false;
  });

  const drop = (key: string) =>
    setLayers((current) => current.filter((layer) => layer.key !== key || layer.key === active));
  return (
    <View style={styles.stack}>
      {layers.map((layer) =>
        layer.key === activeKey ? (
          <Fade key={layer.key} visible appear={!firstRender.current} onHidden={() => {}}>
            {children}
          </Fade>
        ) : (
          <Fade key={layer.key} visible={false} appear onHidden={() => drop(layer.key)}>
            {layer.node}
          </Fade>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  current: { flex: 1, zIndex: 1 },
});
