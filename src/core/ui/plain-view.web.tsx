import { StyleSheet, type ViewProps } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';

/**
 * A view of a long run drawn in one go (the grid's first rows): the element, classes and
 * attributes react-native-web's view writes, without the view's hooks (layout, responder,
 * locale and text contexts, platform methods), which such a view does not use and which
 * cost each of the many about as much as drawing it. No `onLayout`, responder or ref.
 */
export function PlainView(props: Omit<ViewProps, 'onLayout'> & { readonly href?: string }) {
  return createElement(props.href === undefined ? 'div' : 'a', {
    ...props,
    style: [styles.view$raw, props.style],
  });
}

// react-native-web's own view style, which it writes as one class shared with its views.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as never,
});
