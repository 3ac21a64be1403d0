/** What a screen reader calls a spinner: the ports draw some, the shell the others. */
export const SPINNER_NAME = 'Loading';
