// Phones open the app's routes from links that the router reads itself; only the browser's
// address needs tidying before the router starts.
export {};
