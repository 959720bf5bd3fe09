/** A press that may come with the browser's event, whose own navigation it stops. */
export interface PageLinkProps {
  readonly onPress: (event?: { preventDefault?: () => void }) => void;
}
