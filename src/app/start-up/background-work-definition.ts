// A browser runs no work in the background: nothing to define.
export {};
