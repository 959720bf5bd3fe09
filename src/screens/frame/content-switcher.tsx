import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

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
      useNativeDriver: Platform.OS !== 'web',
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

interface Leaving {
  readonly key: string;
  readonly node: ReactNode;
}

/**
 * Cross-fades between children over 200 ms, both stacked while the fade runs. A child
 * keeps its identity while it fades out, so it does not restart.
 */
export function ContentSwitcher({ activeKey, children }: ContentSwitcherProps) {
  const [active, setActive] = useState(activeKey);
  const firstRender = useRef(true);
  const [leaving, setLeaving] = useState<readonly Leaving[]>([]);
  const committed = useRef<ReactNode>(children);

  if (active !== activeKey) {
    const outgoing = { key: active, node: committed.current };
    setActive(activeKey);
    setLeaving((layers) => [
      ...layers.filter((layer) => layer.key !== activeKey && layer.key !== active),
      outgoing,
    ]);
  }
  useEffect(() => {
    committed.current = children;
    firstRender.current = false;
  });

  const drop = (key: string) => setLeaving((layers) => layers.filter((layer) => layer.key !== key));
  // One keyed list, so a child moving from shown to leaving keeps its identity.
  const layers = [
    ...leaving.map((layer) => (
      <Fade key={layer.key} visible={false} appear onHidden={() => drop(layer.key)}>
        {layer.node}
      </Fade>
    )),
    <Fade key={activeKey} visible appear={!firstRender.current} onHidden={() => {}}>
      {children}
    </Fade>,
  ];
  return <View style={styles.stack}>{layers}</View>;
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  current: { flex: 1 },
});
