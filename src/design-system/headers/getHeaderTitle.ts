import type { PageHeaderProps } from './PageHeaderProps';

// A `title` route param wins over the screen's title option, even when it is empty.
export const getHeaderTitle = ({ route, options }: Pick<PageHeaderProps, 'route' | 'options'>) => {
  const params: unknown = route?.params;
  if (params !== null && typeof params === 'object' && 'title' in params) {
    return params.title === undefined || params.title === null ? '' : String(params.title);
  }
  return options?.title ?? '';
};
