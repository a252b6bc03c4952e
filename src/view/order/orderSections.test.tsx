/*
 * Renders each section of the order form on its own over a store and checks what shows on screen
 * and what lands in the form state. Most cases build a form with testForm, mount a section through
 * renderWithForm, fire presses or text changes, and read the form back with formOf. Settings
 * decide which inputs exist, while the form holds the entered values, and several tests check that
 * a value outlives the input that wrote it. Labels appear as translation keys, so the expected
 * texts are keys rather than sentences.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { OrderFormDto, OrderFormSettingsDto } from '../../state/order/orderTypes';
import { AccountAndConsentSection } from './AccountAndConsentSection';
import { CustomerDataSection } from './CustomerDataSection';
import { CustomFieldsSection, shouldRenderCustomField } from './CustomFieldsSection';
import { DeliveryCostInfo } from './DeliveryCostInfo';
import { DeliveryTimeSection } from './DeliveryTimeSection';
import { DeliveryTypeSection } from './DeliveryTypeSection';
import { ErrorPlacesProvider } from '../common/errorPlaces';
import { isDeliveryTypeOf } from './orderFormHooks';
import { PaymentMethodSection } from './PaymentMethodSection';
import { RestaurantErrorSection } from './RestaurantErrorSection';
import { TableNumberSection } from './TableNumberSection';
import { renderWithForm, testForm } from './testing';

/**
 * The query value 12 is the table number that the table card must show. The same address without
 * tableNumber, used further down, is a link that names no table.
 */
const TABLE_LINK = 'https://x.example/api/qr/1001/r-1?tableNumber=12';
/**
 * Reads the store anew on every call, so call it after the event whose effect is being checked.
 * The cast drops null, so it suits only tests that rendered with a form.
 */
const formOf = (store: { getState: () => { order: { form: OrderFormDto | null } } }) =>
  store.getState().order.form as OrderFormDto;

// The form holds the id of a delivery entry, and the kind comes from that entry's type in the
// settings. With DELIVERY_TYPES, 'own-1' is a TAKEAWAY and 'tbl' a TABLE_ORDER. An id with no
// entry, or a null id, is of no kind.
describe('isDeliveryTypeOf', () => {
  it.each([
    ['DELIVERY', 'DELIVERY', true],
    ['own-1', 'TAKEAWAY', true],
    ['tbl', 'TABLE_ORDER', true],
    ['DELIVERY', 'TAKEAWAY', false],
    ['unknown', 'DELIVERY', false],
    [null, 'DELIVERY', false],
  ])('%s of %s: %s', (deliveryType, kind, expected) => {
    expect(isDeliveryTypeOf(testForm({ deliveryType }), kind)).toBe(expected);
  });
  it('no form is of no kind', () => expect(isDeliveryTypeOf(null, 'DELIVERY')).toBe(false));
});

describe('CustomerDataSection', () => {
  // The required mark of each labelled input, or "hidden".
  const marks = () =>
    [
      'order_form_first_name',
      'order_form_last_name',
      'order_form_phone_number',
      'order_form_company_name',
      'order_form_email',
    ].map((label) => {
      // Searches component props instead of host elements, because required is a prop of the input
      // component and not something visible. Testing for the presence of 'required' skips nodes
      // that carry the label but know nothing of the mark. No match means that the input was not
      // rendered.
      const [input] = screen.UNSAFE_root.findAll(
        (node) => node.props.label === label && 'required' in node.props,
      );
      if (!input) return 'hidden';
      return input.props.required ? 'required' : 'optional';
    });

  // Expected marks follow the label order above: first name, last name, phone, company, e-mail.
  // Fields without an entry keep their defaults, where only the company is optional. In the second
  // case companyNameRequired wins over the company entry's required: false.
  it.each<[string, Partial<OrderFormSettingsDto>, string[]]>([
    ['no entries', {}, ['required', 'required', 'required', 'optional', 'required']],
    [
      'company required by its setting',
      { companyNameRequired: true, personalFields: [{ name: 'company', required: false }] },
      ['required', 'required', 'required', 'required', 'required'],
    ],
    [
      'hidden phone, optional first name',
      {
        personalFields: [
          { name: 'phone', hidden: true },
          { name: 'firstName', required: false },
        ],
      },
      ['optional', 'required', 'hidden', 'optional', 'required'],
    ],
  ])('%s', (_, settings, expected) => {
    renderWithForm(<CustomerDataSection />, testForm({}, settings), {
      site: { site: { country: 'PL' } },
    });
    expect(marks()).toEqual(expected);
  });

  // Two conditions hide inputs independently. A registered customer loses only the e-mail, so the
  // first name is still there before the link arrives. The table link then removes the first name
  // as well, without a new render call.
  it('hides everything for a table link with a table number, and the e-mail for an account', () => {
    const { store } = renderWithForm(<CustomerDataSection />, testForm(), {
      customer: { customer: { id: 'c', registered: true } },
    });
    expect(screen.getByText('order_form_first_name')).toBeOnTheScreen();
    expect(screen.queryByText('order_form_email')).toBeNull();
    // The dispatch comes from outside a fired event, so act is needed to flush the re-render
    // before the next query.
    act(() => {
      store.dispatch({ type: 'SET_DEEP_LINKING_URL', payload: TABLE_LINK });
    });
    expect(screen.queryByText('order_form_first_name')).toBeNull();
  });

  it('shows the site country until one is chosen, then keeps the upper-case code', () => {
    const { store } = renderWithForm(<CustomerDataSection />, testForm(), {
      site: { site: { country: 'PL' } },
    });
    // No country has been chosen in the form yet, so the prefix comes from the site's PL. Choosing
    // an entry afterwards stores a two-letter code in the form, not the dialling prefix.
    expect(screen.getByText('+48')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('phone-input-country'));
    fireEvent.press(screen.getAllByTestId('phone-input-country-list-item')[0]);
    expect(formOf(store).phoneCountryCode).toMatch(/^[A-Z]{2}$/);
    // Only the digits are stored: the plus, the blanks and the hyphen go, which turns '+48 501-234
    // 567' into '48501234567'.
    fireEvent.changeText(screen.getByTestId('order-form-input-phone'), '+48 501-234 567');
    expect(formOf(store).phone).toBe('48501234567');
  });
});

describe('PaymentMethodSection', () => {
  // A method is offered only when its setting is true, so false, null and a missing key all leave
  // it out. The rows keep the order online, card, cash.
  it.each([
    [
      { online: true, card: true, cash: true },
      [
        'order_form_payment_type_online',
        'order_form_payment_type_card',
        'order_form_payment_type_cash',
      ],
    ],
    [{ online: false, card: null, cash: true }, ['order_form_payment_type_cash']],
    [{}, []],
  ])('%j offers %j', (settings, labels) => {
    renderWithForm(<PaymentMethodSection />, testForm({}, settings));
    // queryAllByText returns an empty list when nothing matches, whereas getAllByText would throw
    // and break the case that offers no method.
    expect(
      screen.queryAllByText(/order_form_payment_type_/).map((node) => node.props.children),
    ).toEqual(labels);
  });

  it('writes the chosen kind and shows its error', () => {
    const { store } = renderWithForm(
      <PaymentMethodSection />,
      testForm({ errors: [{ field: 'paymentType', error: 'Pick one' }] }, { card: true }),
    );
    // Pressing the card row stores the kind 'CART', which differs from the settings key card. The
    // error from the form stays visible after the choice, so choosing does not clear it.
    fireEvent.press(screen.getByText('order_form_payment_type_card'));
    expect(formOf(store).paymentType).toBe('CART');
    expect(screen.getByText(' Pick one')).toBeOnTheScreen();
  });
});

describe('DeliveryTypeSection', () => {
  // Entries with an empty or null name fall back to the label of their kind, while 'own-1' shows
  // its own name. Pressing it writes the entry's id into the form. The separate order.deliveryType
  // must stay as it was, which the last assertion checks.
  it('labels entries by name or kind and writes only the form type', () => {
    const { store } = renderWithForm(<DeliveryTypeSection />, testForm());
    for (const label of [
      'order_form_delivery_delivery',
      'order_form_delivery_takeaway',
      'order_form_delivery_table_order',
      'Pick-up point',
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByText('Pick-up point'));
    expect(formOf(store).deliveryType).toBe('own-1');
    expect(store.getState().order.deliveryType).toBe('DELIVERY');
  });

  // With maxPeople 4 the options run from 1 to 4 without a gap. They are rendered as strings, yet
  // the form receives the number 3. Switching to takeaway removes the button but must not reset
  // people.
  it('offers the seats of an on-site order up to the maximum and keeps them after a switch', () => {
    const { store } = renderWithForm(
      <DeliveryTypeSection />,
      testForm({ deliveryType: 'ONSITE' }, { maxPeople: 4 }),
    );
    fireEvent.press(screen.getByTestId('order-form-seats-button'));
    expect(
      screen
        .getAllByTestId('order-form-seats-option')
        .map((node) => within(node).getByText(/\d/).props.children),
    ).toEqual(['1', '2', '3', '4']);
    fireEvent.press(screen.getByText('3'));
    expect(formOf(store).people).toBe(3);
    expect(screen.getByTestId('order-form-seats-button')).toHaveTextContent('3');
    fireEvent.press(screen.getByText('order_form_delivery_takeaway'));
    expect(screen.queryByTestId('order-form-seats-button')).toBeNull();
    expect(formOf(store).people).toBe(3);
  });
});

describe('DeliveryTimeSection', () => {
  // The rows depend on the settings and the picker on the chosen kind. With both settings on and
  // NOW chosen there are two rows and no picker. With neither on there are no rows, but a form
  // already set to FUTURE still gets its picker.
  it.each([
    [
      { now: true, future: true },
      'NOW',
      ['order_form_delivery_time_now', 'order_form_delivery_time_future'],
      false,
    ],
    [{ now: null, future: false }, 'FUTURE', [], true],
  ])('%j with %s offers %j (picker %s)', (settings, kind, rows, picker) => {
    renderWithForm(
      <DeliveryTimeSection />,
      testForm(
        { deliveryTimeType: kind },
        { ...settings, calendar: [{ deliveryType: 'DELIVERY', day: '01-01-2030', hours: [] }] },
      ),
    );
    expect(
      screen.queryAllByText(/order_form_delivery_time_/).map((node) => node.props.children),
    ).toEqual(rows);
    expect(!!screen.queryByTestId('order-form-date-picker')).toBe(picker);
  });

  // Starts from a filled FUTURE choice, so a handler that reset the day or the hour would be
  // noticed. Only deliveryTimeType may change.
  it('choosing NOW keeps day and hour', () => {
    const { store } = renderWithForm(
      <DeliveryTimeSection />,
      testForm(
        { deliveryTimeType: 'FUTURE', deliveryDate: '01-01-2030', deliveryTime: '10:00' },
        { now: true, future: true },
      ),
    );
    fireEvent.press(screen.getByText('order_form_delivery_time_now'));
    expect(formOf(store)).toMatchObject({
      deliveryTimeType: 'NOW',
      deliveryDate: '01-01-2030',
      deliveryTime: '10:00',
    });
  });
});

describe('custom fields', () => {
  // A missing definition is never rendered. A null or empty deliveryTypes puts no limit on the
  // field, so it applies to DELIVERY too. A filled list must contain the current type.
  it.each([
    [null, 'DELIVERY', false],
    [{ deliveryTypes: null }, 'DELIVERY', true],
    [{ deliveryTypes: [] }, 'DELIVERY', true],
    [{ deliveryTypes: ['TAKEAWAY'] }, 'DELIVERY', false],
    [{ deliveryTypes: ['TAKEAWAY'] }, 'TAKEAWAY', true],
  ])('%j for %s: %s', (definition, type, expected) => {
    expect(shouldRenderCustomField(definition, type)).toBe(expected);
  });

  // The three slots cover a choice with markup in one value, a field limited to takeaway, and an
  // optional text. testForm defaults to DELIVERY, so Gate does not apply unless a test changes the
  // type.
  const settings = {
    customField1: { name: 'Source', type: 'SELECT', values: ['A', '<b>B</b>'], required: true },
    customField2: { name: 'Gate', type: 'TEXT', deliveryTypes: ['TAKEAWAY'] },
    customField3: { name: 'Plate', type: 'TEXT', required: false },
  };

  it('shows the applying fields in slot order, a choice without its tags, and keeps hidden values', () => {
    const { store } = renderWithForm(
      <CustomFieldsSection />,
      testForm({ customField2Value: 'kept' }, settings),
    );
    expect(screen.getByText('Source')).toBeOnTheScreen();
    expect(screen.queryByText('Gate')).toBeNull();
    expect(screen.getByText('Plate')).toBeOnTheScreen();
    const picker = within(screen.getByTestId('order-form-input-customField1Value')).getByTestId(
      'field-picker',
    );
    // A screen reader names the list by its field.
    expect(picker).toHaveProp('accessibilityLabel', 'Source');
    // The placeholder takes index 0, which shifts every choice by one: 'A' is at 1 and 'B' at 2.
    // Tags are removed from the labels only.
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual([
      'customer_picker_choose_label',
      'A',
      'B',
    ]);
    // The stored value keeps its markup, '<b>B</b>', because it has to match the entry in the
    // settings rather than the label on screen.
    fireEvent(picker, 'change', { nativeEvent: { newIndex: 2, newValue: '<b>B</b>' } });
    expect(formOf(store).customField1Value).toBe('<b>B</b>');
    // Going back to the placeholder must store null. Its label also arrives as newValue and would
    // otherwise end up in the form as if it were an answer.
    fireEvent(picker, 'change', {
      nativeEvent: { newIndex: 0, newValue: 'customer_picker_choose_label' },
    });
    expect(formOf(store).customField1Value).toBeNull();
    // Gate is not on screen, yet the value it had at the start is still in the form after the
    // other field has changed twice.
    expect(formOf(store).customField2Value).toBe('kept');
  });

  it.each([
    ['required, with a name', 'Source *', 'Source', true],
    ['required, without a name', '*', '', true],
    ['optional', 'Source', 'Source', false],
  ])('the label row of a choice, %s, reads %j', (_case, label, name, required) => {
    // Replaces only the name and the required flag of the first slot, so the field remains a
    // choice. An empty name leaves the star alone, without a blank in front.
    renderWithForm(
      <CustomFieldsSection />,
      testForm({}, { customField1: { ...settings.customField1, name, required } }),
    );
    // The block's only texts are its label row's (the choices are the picker's own).
    expect(screen.getByTestId('order-form-input-customField1Value')).toHaveTextContent(label);
  });

  // The only defined field is limited to takeaway while the form is a delivery, so the surrounding
  // card must go as well and not stay behind empty.
  it('shows no card when no field applies', () => {
    renderWithForm(
      <CustomFieldsSection />,
      testForm({ deliveryType: 'DELIVERY' }, { customField2: settings.customField2 }),
    );
    expect(screen.queryByTestId('order-form-custom-fields')).toBeNull();
  });
});

describe('AccountAndConsentSection', () => {
  // Null on both sides means hidden, so the checkboxes need an explicit false. Either the settings
  // or the form can supply it while the other side is null.
  it.each([
    [null, null, false],
    [false, null, true],
    [null, false, true],
    [true, true, false],
  ])(
    'newsletterHidden %j in the settings and %j in the form: checkboxes %s',
    (inSettings, inForm, shown) => {
      renderWithForm(
        <AccountAndConsentSection />,
        testForm({ newsletterHidden: inForm }, { newsletterHidden: inSettings }),
      );
      expect(!!screen.queryByText('order_form_newsletter')).toBe(shown);
      expect(!!screen.queryByText('order_form_newsletter_sms')).toBe(shown);
    },
  );

  // The first press opens the password inputs and the second closes them. Closing sets
  // createAccount to false but leaves 'pw-1' in the form, so the flag, not the password, tells
  // whether an account is wanted.
  it('a guest opens an account with two hidden password fields that keep their values', () => {
    const { store } = renderWithForm(<AccountAndConsentSection />, testForm());
    fireEvent.press(screen.getByTestId('checkbox-createAccount'));
    fireEvent.changeText(screen.getByTestId('order-form-input-customerPassword'), 'pw-1');
    expect(screen.getByTestId('order-form-input-customerPassword').props.secureTextEntry).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('checkbox-createAccount'));
    expect(screen.queryByTestId('order-form-input-customerPassword')).toBeNull();
    expect(formOf(store)).toMatchObject({ createAccount: false, customerPassword: 'pw-1' });
  });

  it('a registered customer has no account checkbox', () => {
    renderWithForm(<AccountAndConsentSection />, testForm(), {
      customer: { customer: { id: 'c', registered: true } },
    });
    expect(screen.queryByTestId('checkbox-createAccount')).toBeNull();
  });

  // One document is enough for the acceptance checkbox, as content or as an address, and a privacy
  // policy counts as much as terms. An empty gdprContent is treated like a missing one, so the
  // second case shows no notice.
  it.each([
    [{}, false, false],
    [{ termsOfServiceContent: '<p>T</p>', gdprContent: '' }, true, false],
    [{ privacyPolicyUrl: 'https://p.example', gdprContent: '<p>G</p>' }, true, true],
  ])('%j: terms %s, notice %s', (settings, terms, notice) => {
    renderWithForm(<AccountAndConsentSection />, testForm({}, settings));
    expect(!!screen.queryByTestId('checkbox-termsOfService')).toBe(terms);
    expect(!!screen.queryByTestId('order-form-gdpr')).toBe(notice);
  });

  // The checkbox is there to press because the invoice setting is on. Inputs are counted by their
  // shared test id prefix and required ones by their stars, so adding an invoice field or changing
  // its mark means updating 8 or 5.
  it('the invoice shows its eight inputs, five marked, and keeps them when unticked', () => {
    const { store } = renderWithForm(<AccountAndConsentSection />, testForm({}, { invoice: true }));
    fireEvent.press(screen.getByTestId('checkbox-invoice'));
    expect(screen.getAllByTestId(/^order-form-input-invoice/)).toHaveLength(8);
    expect(screen.getAllByText('*')).toHaveLength(5);
    fireEvent.changeText(screen.getByTestId('order-form-input-invoiceTaxId'), 'PL9');
    fireEvent.press(screen.getByTestId('checkbox-invoice'));
    expect(screen.queryByTestId('order-form-input-invoiceTaxId')).toBeNull();
    expect(formOf(store)).toMatchObject({ invoice: false, invoiceTaxId: 'PL9' });
  });
});

describe('DeliveryCostInfo', () => {
  // The expected text is the label followed directly by the amount. A cost of 0 reads as free
  // delivery and 4.5 becomes 4.50. Without an address the line shows a range, in which a minimum
  // of 0 reads as free and a missing minimum leaves only the maximum.
  it.each([
    [
      { deliveryStatus: 'DELIVERY', deliveryCost: 0 },
      'order_form_delivery_costscart_free_delivery',
    ],
    [{ deliveryStatus: 'DELIVERY', deliveryCost: 4.5 }, 'order_form_delivery_costs4.50'],
    [
      { deliveryStatus: 'NO_ADDRESS', minDeliveryCost: 0, maxDeliveryCost: 10 },
      'order_form_delivery_costscart_free_delivery - 10.00',
    ],
    [
      { deliveryStatus: 'NO_ADDRESS', minDeliveryCost: 2, maxDeliveryCost: 10 },
      'order_form_delivery_costs2.00 - 10.00',
    ],
    [{ deliveryStatus: 'NO_ADDRESS', maxDeliveryCost: 10 }, 'order_form_delivery_costs10.00'],
  ])('%j reads %s', (cart, text) => {
    renderWithForm(<DeliveryCostInfo cart={{ id: 'c', items: [], ...cart } as never} />, null);
    expect(screen.getByTestId('order-form-delivery-costs').props.children).toBeDefined();
    // The expected text is escaped first, so its dots are literal. Each amount may then have
    // non-digits on both sides: 4.50 turns into a pattern that also accepts a currency sign before
    // or after it.
    expect(screen.getByTestId('order-form-delivery-costs')).toHaveTextContent(
      new RegExp(
        text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/(\d+\\\.\d\d)/g, '[^\\d]*$1[^\\d]*'),
      ),
    );
  });

  // An unknown cost must not be taken for a cost of 0. Both a missing and a null deliveryCost hide
  // the line, and the free delivery text must not appear either.
  it.each([
    ['missing', {}],
    ['null', { deliveryCost: null }],
  ])('shows no cost line for a delivery whose cost is %s', (_case, cost) => {
    const cart = { id: 'c', items: [], deliveryStatus: 'DELIVERY', ...cost };
    renderWithForm(<DeliveryCostInfo cart={cart as never} />, null);
    expect(screen.queryByTestId('order-form-delivery-costs')).toBeNull();
    expect(screen.queryByText(/cart_free_delivery/)).toBeNull();
  });
});

describe('table number and restaurant errors', () => {
  // Goes through three states in one mounted section: no link, a link without a table, and a link
  // with table 12. Only the last shows the card, so an active link is not enough by itself.
  it('shows the table card only for an active link with a table', () => {
    const { store } = renderWithForm(<TableNumberSection />, testForm());
    expect(screen.queryByTestId('order-form-table-number')).toBeNull();
    act(() => {
      store.dispatch({
        type: 'SET_DEEP_LINKING_URL',
        payload: 'https://x.example/api/qr/1001/r-1',
      });
    });
    expect(screen.queryByTestId('order-form-table-number')).toBeNull();
    act(() => {
      store.dispatch({ type: 'SET_DEEP_LINKING_URL', payload: TABLE_LINK });
    });
    expect(screen.getByText('12')).toBeOnTheScreen();
  });

  // The two restaurantId errors are split by an e-mail error, so the expected lists also show that
  // the original order is kept rather than grouped by field.
  const ERRORS = [
    { field: 'restaurantId', error: 'Closed' },
    { field: 'email', error: 'Bad e-mail' },
    { field: 'restaurantId', error: 'Late' },
    { field: 'phone', error: 'Bad phone' },
  ];

  // The generic place shows the whole order's errors and those whose field is not on screen.
  it.each<[string, Partial<OrderFormSettingsDto>, string | null, string[]]>([
    ['every field on screen', {}, null, ['Closed', 'Late']],
    [
      'the phone hidden by its setting',
      { personalFields: [{ name: 'phone', hidden: true }] },
      null,
      ['Closed', 'Late', 'Bad phone'],
    ],
    [
      'the customer data hidden by a table link',
      {},
      TABLE_LINK,
      ['Closed', 'Bad e-mail', 'Late', 'Bad phone'],
    ],
  ])('with %s', (_, settings, link, expected) => {
    // Both sections share one provider, through which the generic place can tell which fields are
    // on screen. Hiding the phone therefore moves 'Bad phone' to the generic list, and hiding all
    // customer data moves the e-mail error too.
    const { store } = renderWithForm(
      <ErrorPlacesProvider>
        <CustomerDataSection />
        <RestaurantErrorSection />
      </ErrorPlacesProvider>,
      testForm({ errors: ERRORS }, settings),
      { site: { site: { country: 'PL' } } },
    );
    // The link arrives after the first render, so errors have to move when their inputs disappear.
    // The void makes the callback return nothing, which keeps act synchronous.
    if (link) act(() => void store.dispatch({ type: 'SET_DEEP_LINKING_URL', payload: link }));
    const alerts = screen.getAllByTestId('order-form-restaurant-error');
    expect(alerts.map((alert) => within(alert).getByText(/./).props.children)).toEqual(expected);
    // getByText fails on more than one match, so this also proves that the e-mail error is shown
    // at its input and not repeated in the generic place.
    if (!link) expect(screen.getByText(/Bad e-mail/)).toBeOnTheScreen();
  });
});
