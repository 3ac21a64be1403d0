import { fireEvent, screen } from '@testing-library/react-native';

/** Types into the fields named by test id, in order, as a user would. */
export function fillFields(values: Record<string, string>): void {
  for (const [testID, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(testID), text);
  }
}

/** The messages shown under the fields, by test id; null where none shows. */
export function fieldMessages(testIDs: readonly string[]): Record<string, string | null> {
  return Object.fromEntries(
    testIDs.map((testID) => {
      const shown = screen.queryByTestId(testID);
      return [testID, shown ? String(shown.props.children) : null];
    }),
  );
}
