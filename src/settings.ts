// The settings of the site: where it is served and the hosts of outside records.

export const settings = {
  /** Port of the local server; CALC_PORT overrides it. */
  port: Number(process.env.CALC_PORT ?? 8613),
  host: '127.0.0.1',
  siteDir: 'site',
  /** Seconds since 1970 stamped on every page: the build time, or SOURCE_DATE_EPOCH. */
  buildStamp: (): number => Number(process.env.SOURCE_DATE_EPOCH ?? Math.floor(Date.now() / 1000)),
  /** Hosts of the outside records that references link to. */
  recordHosts: {
    pubmed: 'https://www.ncbi.nlm.nih.gov',
    nlm: 'https://www.ncbi.nlm.nih.gov',
    loc: 'https://lccn.loc.gov',
    oclc: 'https://www.worldcat.org',
  },
} as const;
