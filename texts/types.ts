// A text value: a text, a list of texts, or (for the gender choices) an object of texts.
export type TextValue = string | readonly string[] | { readonly [member: string]: string };

// Text key to value; the shape of both the built-in table and a downloaded document.
export type TextMap = { [key: string]: TextValue };
