import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectSite } from '../../state/site/siteSelectors';

/** The query of the hint requests: the loaded site's id, or nothing before a site is loaded. */
export function useSiteIdUrlParam(): { siteId: string } | undefined {
  const site = useSelector(selectSite);
  return useMemo(() => (site ? { siteId: site.id } : undefined), [site]);
}
