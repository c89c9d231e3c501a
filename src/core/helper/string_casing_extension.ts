/** Capitalisation of the texts the pages show. */
export class StringCasingExtension {
  /** First character upper case, the rest lower case. */
  static toCapitalized(text: string): string {
    return text === '' ? '' : text[0].toUpperCase() + text.slice(1).toLowerCase();
  }

  /** Each word capitalised, runs of spaces squeezed to one; a leading or trailing space stays. */
  static toTitleCase(text: string): string {
    return text.replace(/ +/g, ' ').split(' ').map(StringCasingExtension.toCapitalized).join(' ');
  }
}
