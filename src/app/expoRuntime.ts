// Expo's runtime set-up for the phones, with the loader of the code that screens load on their
// first visit.
import 'expo';
