/*
 * Pins the built-in English and Polish catalogues: how many keys they hold, that the keys match,
 * and the exact wording of chosen texts. The later tests guard what code that joins or fills the
 * texts depends on, such as outer blanks and the placeholder. A change to a catalogue that adds,
 * removes or renames a key, or rewords a listed text, has to be made here too.
 */
import { translationsEn } from './translationsEn';
import { translationsPl } from './translationsPl';

/**
 * The keys Polish may lack. A key added to English alone belongs here, or the comparison of the
 * two key sets fails.
 */
const ENGLISH_ONLY = ['booking_form_phone_placeholder', 'customer_account_form_save'];

describe('built-in catalogues', () => {
  it('hold 396 English and 394 Polish keys, the same set but for the two English-only keys', () => {
    // The counts and the exceptions have to agree: 396 English keys less the 2 English-only ones
    // leave the 394 Polish keys. A key added to both languages raises both numbers by one.
    expect(Object.keys(translationsEn)).toHaveLength(396);
    expect(Object.keys(translationsPl)).toHaveLength(394);
    const polishKeys = Object.keys(translationsPl).sort();
    const englishKeys = Object.keys(translationsEn).filter((key) => !ENGLISH_ONLY.includes(key));
    // Equal counts would not notice a key renamed in one language only; comparing the sorted names
    // does, and it does not depend on the order in which the catalogues list them.
    expect(englishKeys.sort()).toEqual(polishKeys);
    for (const key of ENGLISH_ONLY) {
      // A Polish text added for one of these keys fails here until the key is taken off the list.
      expect(translationsPl).not.toHaveProperty(key);
      expect(translationsEn[key]).not.toBe('');
    }
  });

  it('are flat tables of texts', () => {
    for (const catalogue of [translationsEn, translationsPl]) {
      // A nested group of texts would be an object here and fail, so keys stay on one level and a
      // lookup gives the text itself.
      for (const text of Object.values(catalogue)) expect(typeof text).toBe('string');
    }
  });

  // These read word for word as written, odd spelling included.
  it.each([
    ['generic_unexpected_error', 'Unexpected error occurred.'],
    ['generic_something_went_wrong', 'Something went wrong.'],
    ['general_no_internet_title', 'No internet connection.'],
    ['general_no_internet_content', 'This app needs internet connection to properly work.'],
    ['do_you_have_internet_connection', 'Please check internet connection.'],
    ['menu_empty', 'Menu is empty'],
    [
      'menu_error',
      'Error occurred during loading products. Apologize for that. We will try to load products in a moment.',
    ],
    ['restaurants_list_empty', 'Not found any restaurants delivering to Your address'],
    ['restaurants_list_required_fields_title', 'Not all required fields are filled'],
    ['restaurants_list_required_fields_message', 'Fill all of fields marked with star'],
    ['address_search_field_is_required', 'Field is required'],
    ['buying_flow_disabled_info', 'Ordering is temporary disabled for this product'],
    ['cart_no_items_validation_title', 'Cart is empty'],
    ['cart_no_items_validation_description', 'Please add items to cart.'],
    [
      'cart_delivery_restaurant_not_deliver_to_address',
      "Restaurant doesn't delivery to this address",
    ],
    ['order_history_empty', 'No orders placed'],
    [
      'loyalty_pin_no_customer_id',
      'Please register or create first order from the app in order to collect points.',
    ],
    ['test_app_wrong_credentials', 'Wrong credentials'],
    ['auth_link_sent', 'An activation link has been sent to the provided email address'],
    [
      'customer_reset_password_accepted',
      'A password recovery instructions has been sent to provided email address.',
    ],
    ['facebook_auth_email_is_required_title', 'Email address is required'],
    [
      'facebook_auth_email_is_required_description',
      'You have to fill and confirm email address in Your Facebook account before continuing.',
    ],
    ['app_update_title', 'New version'],
    [
      'app_update_not_mandatory',
      'There is new version of our application. Update in order to use all new features in our app.',
    ],
    [
      'app_update_mandatory',
      'There is new mandatory update of our application. Please update in order to use our application. We are really sorry for inconvenience.',
    ],
    ['app_update_button', 'Update'],
    ['app_update_dismiss', 'Later'],
    ['app_double_back_press_message', 'Press back again, to exit'],
    ['copy_token_to_clipboard_success', 'Device token copied to clipboard.'],
    ['copy_token_to_clipboard_failed', 'Failed to copy token to clipboard.'],
    ['location_permission_dialog_title', 'Location permission needed'],
    [
      'location_permission_dialog_content',
      'To use this feature, You must allow our app to use Your location in Your phone settings',
    ],
    [
      'order_to_table_qr_screen_camera_not_authorized',
      'In order to use this function we need camera permissions. In order to enable it ...',
    ],
    [
      'order_to_table_qr_code_screen_not_supported_rotation',
      'Landscape orientation is not supported. Rotate Your device in order to use camera function.',
    ],
    [
      'booking_form_disabled_because_of_empty_dates',
      'Booking is disabled for selected restaurant. All future dates are occupied for now.',
    ],
    ['about_ratings_no_ratings_yet', 'There are no ratings yet.'],
    ['about_ratings_error_title', 'Opss...'],
    ['about_ratings_error_subtitle', 'Something went wrong. Sorry for that.'],
    ['drawer_powered_by_brand', 'Powered by {{0}}'],
    ['drawer_powered_by', 'Powered by Talvex'],
    ['customer_account_form_save', 'Save'],
    ['booking_form_select_people_empty_people', ' - select - '],
    ['order_form_number_of_seats', 'Number of seats: '],
    ['order_form_delivery_costs', 'Delivery cost: '],
    ['order_form_email_customer_already_exist', 'You already have an account. '],
    ['order_to_table_qr_screen_button_go_to_menu_with_current_tn', 'Go to menu with table number '],
    ['test_app_description', 'Log in using Talvex account'],
    ['menu_product_add_to_cart', '+ ADD'],
    ['payment_component_pay', 'Pay'],
    ['payment_component_pay_STRIPE', 'Pay with Stripe'],
    ['payment_component_pay_PAYPAL', 'Pay with PayPal'],
    ['all_kitchen_types', 'All'],
  ])('English %s is %j', (key, text) => {
    // The comparison is exact, so case, punctuation and outer blanks count: "Number of seats: "
    // without its last blank fails. The test's name prints the text as JSON, in quotes, which
    // makes such blanks visible in a report.
    expect(translationsEn[key]).toBe(text);
  });

  // Both powered-by lines read the same in the two languages, while the test app's description is
  // translated. Each language's name is written in that language, so English stays "English" here.
  it.each([
    ['drawer_powered_by_brand', 'Powered by {{0}}'],
    ['drawer_powered_by', 'Powered by Talvex'],
    ['language_name_PL', 'Polski'],
    ['language_name_EN', 'English'],
    ['test_app_description', 'Zaloguj się przy użyciu konta Talvex'],
  ])('Polish %s is %j', (key, text) => {
    expect(translationsPl[key]).toBe(text);
  });

  it.each([
    'image_update_required',
    'image_reset_password_success',
    'order_to_table_qr_screen_camera_not_authorized_image_url',
    'order_summary_rating_description_placeholder',
    'booking_form_label_comment_placeholder',
    'booking_form_section_others',
    'customer_account_form_firstname_placeholder',
    'customer_account_form_lastname_placeholder',
    'customer_account_form_city_placeholder',
    'customer_account_form_street_placeholder',
    'customer_account_form_streetNumber_placeholder',
    'customer_account_form_apartmentNumber_placeholder',
    'customer_account_form_floorNumber_placeholder',
    'customer_account_form_companyName_placeholder',
    'customer_account_form_password_placeholder',
    'customer_account_form_passwordConfirm_placeholder',
  ])('%s is empty in both languages', (key) => {
    // The key has to exist in both catalogues: a missing one reads as undefined, which fails this
    // comparison just as an added text does.
    expect(translationsEn[key]).toBe('');
    expect(translationsPl[key]).toBe('');
  });

  it('keep the blanks that a value or control follows, in Polish too', () => {
    for (const key of [
      'order_form_number_of_seats',
      'order_form_delivery_costs',
      'order_form_email_customer_already_exist',
      'order_to_table_qr_screen_button_go_to_menu_with_current_tn',
    ]) {
      // Asks for exactly one blank at the end, after a character that is not blank. A text ending
      // in a colon and one blank passes; with no blank or with two it fails. The wording itself is
      // free, so a translation may change as long as the value that follows stays apart from it.
      expect(translationsPl[key]).toMatch(/\S $/);
    }
    // This text needs one blank on each side. The English " - select - " has that shape: a blank,
    // a dash, the word, a dash and a blank. Trimming either end fails.
    expect(translationsPl.booking_form_select_people_empty_people).toMatch(/^ \S.*\S $/);
  });

  it('use a placeholder only in the brand line', () => {
    for (const catalogue of [translationsEn, translationsPl]) {
      const withPlaceholder = Object.keys(catalogue).filter((key) => catalogue[key].includes('{{'));
      // Compares the whole list of keys, so it fails both when another text gains a placeholder
      // and when the brand line loses its own, in either language.
      expect(withPlaceholder).toEqual(['drawer_powered_by_brand']);
    }
  });

  it.each([
    'auth_email_placeholder',
    'test_app_placeholder_email',
    'customer_reset_password_email_placeholder',
    'booking_form_label_email_placeholder',
  ])('%s is an example e-mail address', (key) => {
    // Checks the shape only: one @ with text on both sides, no blanks, and an ending of a dot and
    // lower-case letters. A digit or a capital in the ending fails. The two languages may show
    // different examples.
    expect(translationsEn[key]).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
    expect(translationsPl[key]).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
  });
});
