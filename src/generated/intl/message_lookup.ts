/**
 * One catalogue's message functions receive their arguments already in text form
 * (the accessor writes integers and reals by the app's rules), so every catalogue is a plain template.
 */
export type MessageFn = (...args: string[]) => string;
export type MessageEntry = string | MessageFn;

export class MessageLookup {
  constructor(
    readonly localeName: string,
    readonly messages: ReadonlyMap<string, MessageEntry>,
  ) {}
}
