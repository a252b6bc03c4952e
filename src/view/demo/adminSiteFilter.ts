import type { AdminSite } from '../../state/admin/adminTypes';

/** From three characters on, the sites whose name begins with the search, in any case. */
export function filterAdminSites(sites: AdminSite[], search: string): AdminSite[] {
  if (search.length < 3) return sites;
  const start = search.toLowerCase();
  return sites.filter((site) => (site.name ?? '').toLowerCase().startsWith(start));
}
