/** One country of the phone input's list. */
export type Country = {
  /** Two-letter code in lower case ("pl"). */
  iso2: string;
  /** The country's name, translated where the site's translations have it. */
  name: string;
  /** International dialling code, digits only ("48"). */
  dialCode: string;
};
