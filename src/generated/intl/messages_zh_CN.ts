import { MessageLookup, type MessageEntry } from "./message_lookup.ts";

// Filled in by the catalogue work that is under way.
const messages = new Map<string, MessageEntry>([]);

export default new MessageLookup("zh_CN", messages);
