/** Russian is the source language: its texts are the keys, so nothing needs translating. */
export const ru: Record<string, string> = {};
