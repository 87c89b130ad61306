// iOS sends the link as an item of its own.
export const phraseShareMessage = (originalPhrase: string, _url: string): string => `${originalPhrase} #Orvy `;
