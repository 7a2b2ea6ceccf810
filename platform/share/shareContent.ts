// React Native's share sheet reads a message and a link only. Options written as iOS item sources
// (the link and the text of each source's default item) are read into those two, so the sheet opens
// instead of refusing content without either.
type ItemSource = {item?: {default?: {type?: string; content?: unknown}}};

export function shareContentOf(options: Record<string, unknown>): Record<string, unknown> {
  const {activityItemSources, images: _images, ...rest} = options;
  if (!Array.isArray(activityItemSources)) return rest;
  const items = (activityItemSources as ItemSource[]).map(source => source?.item?.default);
  const firstOf = (type: string) => {
    const content = items.find(item => item?.type === type)?.content;
    return typeof content === 'string' ? content : undefined;
  };
  const url = typeof rest.url === 'string' ? rest.url : firstOf('url');
  const message = typeof rest.message === 'string' ? rest.message : firstOf('text');
  return {...rest, ...(url ? {url} : {}), ...(message ? {message} : {})};
}
