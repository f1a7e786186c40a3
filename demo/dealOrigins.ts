/** The hosts of the demo's deal and offer landing pages (the web build's content policy lets them in). */
export const DEMO_DEAL_ORIGINS = ['https://deals.quenmar.demo', 'https://offers.quenmar.demo'] as const;
