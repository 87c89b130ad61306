// Android and the web have no separate link item: the link ends the message.
export const phraseShareMessage = (originalPhrase: string, url: string): string => `${originalPhrase} #Orvy ${url}`;
