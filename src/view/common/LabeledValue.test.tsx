/*
 * Renders LabeledValue through the store-backed helper and checks its two ways of drawing a value:
 * plain text that keeps tags literally, and HTML.
 */
import { screen } from '@testing-library/react-native';

import { LabeledValue } from './LabeledValue';
import { renderWithStore } from '../../testing/renderWithStore';

/**
 * Merges a style prop, be it one object or nested arrays with empty entries, into a single object
 * where later entries win, as React Native resolves them.
 */
const flat = (style: unknown) =>
  Object.assign({}, ...([style].flat(Infinity).filter(Boolean) as object[]));

describe('LabeledValue', () => {
  it('shows the title above the plain value, with the given styles laid over', () => {
    renderWithStore(
      <LabeledValue
        testID="row"
        title="Name"
        text="Ann <b>Smith</b>"
        textStyle={{ color: 'red' }}
        titleStyle={{ fontSize: 20 }}
      />,
    );
    expect(screen.getByText('Name')).toBeTruthy();
    expect(flat(screen.getByText('Name').props.style)).toMatchObject({ fontSize: 20 });
    expect(flat(screen.getByText('Ann <b>Smith</b>').props.style)).toMatchObject({
      color: 'red',
    });
    expect(screen.getByTestId('row')).toBeTruthy();
  });

  it('draws HTML left-aligned in the text style', () => {
    renderWithStore(
      <LabeledValue title="Address" text="Main St <b>5</b>" useHtml textStyle={{ color: 'red' }} />,
    );
    expect(screen.queryByText('Main St <b>5</b>')).toBeNull();
    expect(flat(screen.getByText('5').props.style)).toMatchObject({
      textAlign: 'left',
      color: 'red',
    });
  });

  // With `useHtml` set, all three become an empty string and take the plain-text branch, so no
  // HTML is drawn; the title must still show.
  it.each([[null], [''], [undefined]])('shows an empty value %p as empty text', (text) => {
    renderWithStore(<LabeledValue title="Company" text={text} useHtml />);
    expect(screen.getByText('Company')).toBeTruthy();
  });
});
