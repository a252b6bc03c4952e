/** One site that a platform account may see, as the server lists it. */
export type AdminSite = { id: string; name: string; logoUrl?: string | null };
