/*
 * Pins down how the form helpers react to errors, layout, the keyboard and presses, with the
 * platform's measuring replaced by a table of positions. Scrolling depends on an order of steps:
 * the blocks get a layout event, the trackers measure themselves through the mocked method and
 * report, and a later render with errors scrolls to the smallest reported position plus an offset.
 * The remaining suites render one component at a time and drive it through events or captured
 * listeners.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Text, View } from 'react-native';

import { CheckboxField } from './CheckboxField';
import { FieldPositionTracker } from './FieldPositionTracker';
import { GdprContentAccordion } from './GdprContentAccordion';
import { KeyboardAwareHideView } from './KeyboardAwareHideView';
import { ScrollToFirstErrorView } from './ScrollToFirstErrorView';
import { renderWithStore } from '../../testing/renderWithStore';

// Block positions by test identifier, as the platform would measure them.
const positions: Record<string, number> = {};
/**
 * The mock sits on the prototype, so setting it once serves every View that a test renders.
 */
const measureLayout = (View as unknown as { prototype: { measureLayout: jest.Mock } }).prototype
  .measureLayout;
beforeEach(() => {
  // The platform doubles share one jest.fn per method across instances.
  jest.clearAllMocks();
  // This has to be a plain function: the measured view arrives as `this`, and its test identifier
  // selects the position.
  measureLayout.mockImplementation(function (
    this: { props: { testID?: string } },
    _relativeTo: unknown,
    onSuccess: (x: number, y: number) => void,
  ) {
    const y = positions[this.props.testID ?? ''];
    // A view without an entry in the table never gets its callback, as if it had not been
    // measured.
    if (y !== undefined) onSuccess(0, y);
  });
});

type Errors = Parameters<typeof ScrollToFirstErrorView>[0]['errors'];

function Form({
  errors,
  offset,
  compareByValue,
  after,
  inner,
}: {
  errors: Errors;
  offset?: number;
  compareByValue?: boolean;
  after?: (target: number) => void;
  inner?: (view: unknown) => void;
}) {
  return (
    <ScrollToFirstErrorView
      errors={errors}
      offset={offset}
      compareByValue={compareByValue}
      afterScrollCallback={after}
      innerRef={inner}
    >
      <FieldPositionTracker fields={['email']} testID="email-block">
        <Text>email</Text>
      </FieldPositionTracker>
      <FieldPositionTracker fields={['firstName', 'phone']} testID="name-block">
        <Text>name</Text>
      </FieldPositionTracker>
    </ScrollToFirstErrorView>
  );
}

/**
 * Renders the form and hands back what the tests drive. `scrollTo` is a function because the
 * scroll view only becomes known once `innerRef` has been called.
 */
function setup(errors: Errors, props: Partial<Parameters<typeof Form>[0]> = {}) {
  let scrollView: { scrollTo: jest.Mock } | null = null;
  const after = jest.fn();
  const view = renderWithStore(
    <Form errors={errors} after={after} inner={(v) => (scrollView = v as never)} {...props} />,
  );
  // The layout payload can stay empty: the event only prompts the trackers to measure, and the
  // positions come from the mocked `measureLayout`.
  const layout = () => {
    for (const id of ['email-block', 'name-block']) {
      fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: {} } });
    }
  };
  // `more` is spread last, so it wins over the props given to `setup`, but it holds for this one
  // render and is not remembered by the next.
  const rerender = (next: Errors, more: Partial<Parameters<typeof Form>[0]> = {}) =>
    view.rerender(
      <Form
        errors={next}
        after={after}
        inner={(v) => (scrollView = v as never)}
        {...props}
        {...more}
      />,
    );
  return { scrollTo: () => scrollView!.scrollTo, after, layout, rerender };
}

describe('ScrollToFirstErrorView', () => {
  beforeEach(() => {
    positions['email-block'] = 300;
    positions['name-block'] = 120;
  });

  it.each([
    ['names', ['email', 'phone']],
    [
      'records',
      [
        { field: 'email', error: 'x' },
        { field: 'phone', error: 'y' },
      ],
    ],
  ])('scrolls to the top-most field in error, given %s', (_kind, errors) => {
    // Starting without errors lets both blocks report their positions first, so the scroll comes
    // from the errors that arrive afterwards.
    const form = setup([]);
    form.layout();
    form.rerender(errors, { offset: 40 });
    // The email block lies at 300 and the name block, which holds phone, at 120. The smaller one
    // wins, whatever the order of the errors: 120 + 40 = 160.
    expect(form.scrollTo()).toHaveBeenLastCalledWith({ x: 0, y: 160, animated: true });
    expect(form.after).toHaveBeenLastCalledWith(160);
  });

  // The forms' own offsets: order form, buying flow, account and booking forms, the default.
  it.each([
    [40, 160],
    [60, 180],
    [-20, 100],
    [undefined, 200],
  ])('adds an offset of %s to the field position: %s', (offset, target) => {
    // Both fields are in error in each case, so the base is 120. Without an offset the target is
    // 200, which makes the default offset 80.
    const form = setup([]);
    form.layout();
    form.rerender(['phone', 'email'], { offset });
    expect(form.scrollTo()).toHaveBeenLastCalledWith({ x: 0, y: target, animated: true });
    expect(form.after).toHaveBeenLastCalledWith(target);
  });

  it('scrolls again when only the offset changes', () => {
    // The same array is passed both times, so the second scroll can only come from the offset: 300
    // + 40 first, then 300 - 20 = 280.
    const errors = ['email'];
    const form = setup([]);
    form.layout();
    form.rerender(errors, { offset: 40 });
    form.rerender(errors, { offset: -20 });
    expect(form.scrollTo()).toHaveBeenCalledTimes(2);
    expect(form.scrollTo()).toHaveBeenLastCalledWith({ x: 0, y: 280, animated: true });
  });

  it('does not scroll for fields that no tracker reports, nor before any report', () => {
    const form = setup(['email']);
    expect(form.scrollTo()).not.toHaveBeenCalled();
    form.layout();
    form.rerender(['street']);
    // This also covers the layout step above: a position that arrives while its field is already
    // in error does not start a scroll by itself.
    expect(form.scrollTo()).not.toHaveBeenCalled();
  });

  it('scrolls again for a new list with the same content, unless compared by value', () => {
    const errors = ['email'];
    const form = setup([]);
    form.layout();
    form.rerender(errors);
    // The identical array is passed again, so the count stays at one; the new array below, though
    // equal in content, counts as a new set of errors.
    form.rerender(errors);
    expect(form.scrollTo()).toHaveBeenCalledTimes(1);
    form.rerender(['email']);
    expect(form.scrollTo()).toHaveBeenCalledTimes(2);
    // The email block's 300 plus the default offset of 80.
    expect(form.scrollTo()).toHaveBeenLastCalledWith({ x: 0, y: 380, animated: true });
  });

  it('with compareByValue an equal rebuilt list does not scroll again', () => {
    const form = setup([], { compareByValue: true });
    form.layout();
    form.rerender(['phone'], { compareByValue: true });
    form.rerender(['phone'], { compareByValue: true });
    expect(form.scrollTo()).toHaveBeenCalledTimes(1);
  });

  it('a tracker records all its names at the same place and reports them', () => {
    const onPositionChanged = jest.fn();
    renderWithStore(
      <ScrollToFirstErrorView errors={[]}>
        <FieldPositionTracker
          fields={['firstName', 'lastName']}
          testID="name-block"
          onPositionChanged={onPositionChanged}
        />
      </ScrollToFirstErrorView>,
    );
    fireEvent(screen.getByTestId('name-block'), 'layout', { nativeEvent: { layout: {} } });
    // One measurement serves the whole block: each name is reported separately, in the order of
    // `fields`, with the block's 120.
    expect(onPositionChanged.mock.calls).toEqual([
      ['firstName', 120],
      ['lastName', 120],
    ]);
  });

  it('a tracker outside any such view reports nothing', () => {
    const onPositionChanged = jest.fn();
    renderWithStore(
      <FieldPositionTracker
        fields={['email']}
        testID="email-block"
        onPositionChanged={onPositionChanged}
      />,
    );
    // The table does hold a position for this block, so the silence comes from the absent scroll
    // view and not from a failed measurement.
    fireEvent(screen.getByTestId('email-block'), 'layout', { nativeEvent: { layout: {} } });
    expect(onPositionChanged).not.toHaveBeenCalled();
  });
});

describe('KeyboardAwareHideView', () => {
  it.each([
    ['hide', false],
    [undefined, true],
  ])('mode %s keeps its content while the keyboard is up: %s', (mode, kept) => {
    // The listeners are kept by event name, so the test can raise and lower the keyboard by
    // calling them directly.
    const listeners: Record<string, () => void> = {};
    const remove = jest.fn();
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove } as never;
    });
    renderWithStore(
      <KeyboardAwareHideView mode={mode}>
        <Text>Submit</Text>
      </KeyboardAwareHideView>,
    );
    expect(screen.getByText('Submit')).toBeOnTheScreen();
    // Called by hand, the listener changes state outside the testing library's own events, so
    // `act` is needed to apply the update before the next query.
    act(() => listeners.keyboardWillShow());
    expect(!!screen.queryByText('Submit')).toBe(kept);
    act(() => listeners.keyboardWillHide());
    expect(screen.getByText('Submit')).toBeOnTheScreen();
    screen.unmount();
    // One removal for the show listener and one for the hide listener.
    expect(remove).toHaveBeenCalledTimes(2);
    // Clearing mocks between tests keeps their implementations, so the real `addListener` has to
    // be put back here.
    spy.mockRestore();
  });
});

describe('CheckboxField', () => {
  // A press reports the opposite of the current value, and a value not yet set counts as
  // unchecked.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('with value %s a press reports %s', (fieldValue, reported) => {
    const setFieldValue = jest.fn();
    renderWithStore(
      <CheckboxField field="newsletter" fieldValue={fieldValue} setFieldValue={setFieldValue}>
        Newsletter
      </CheckboxField>,
    );
    // The accessibility label is the field's name in lower case, not the visible text
    // "Newsletter".
    fireEvent.press(screen.getByLabelText('newsletter'));
    expect(setFieldValue).toHaveBeenCalledWith(reported);
  });

  it.each([
    [
      [
        { field: 'termsOfService', error: 'Required' },
        { field: 'termsOfService', error: 'Accept' },
      ],
      ' Required Accept',
    ],
    [[{ field: 'email', error: 'Bad' }], null],
    [undefined, null],
  ])('errors %j give the line %j', (errors, line) => {
    // Only errors of the component's own field count: two of them are joined into one line, while
    // an error for email leaves no line at all.
    renderWithStore(
      <CheckboxField field="termsOfService" setFieldValue={() => undefined} errors={errors}>
        Terms
      </CheckboxField>,
    );
    // The expected line is trimmed first, so its leading space is not part of the check.
    if (line) expect(screen.getByTestId('field-error')).toHaveTextContent(line.trim());
    else expect(screen.queryByTestId('field-error')).toBeNull();
  });
});

describe('GdprContentAccordion', () => {
  it.each([[''], [null]])('draws nothing for %j', (content) => {
    renderWithStore(
      <GdprContentAccordion gdprContent={content} titleKey="booking_form_gdpr_content_title" />,
    );
    expect(screen.queryByTestId('gdpr-accordion')).toBeNull();
  });

  it('starts closed under its title and opens on a press', () => {
    renderWithStore(
      <GdprContentAccordion
        gdprContent="<p>We keep your data safe</p>"
        titleKey="booking_form_gdpr_content_title"
      />,
    );
    // The title is expected as the bare translation key.
    expect(screen.getByText('booking_form_gdpr_content_title')).toBeOnTheScreen();
    expect(screen.queryByText(/We keep your data/)).toBeNull();
    fireEvent.press(screen.getByTestId('gdpr-accordion'));
    expect(screen.getByText(/We keep your data/)).toBeOnTheScreen();
  });
});
