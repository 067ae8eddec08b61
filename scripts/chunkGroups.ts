// How the build groups modules into chunks, and which files the start page warms up.
import path from 'node:path';
import type { Plugin } from 'vite';

/** What `getModuleInfo` tells of a module (the part used here). */
interface Info {
  importedIds: readonly string[];
}
type ModuleInfoOf = (id: string) => Info | null;

/** The modules the start page is built from: they stay in the entry chunk. */
const ENTRY = 'src/main.tsx';
/** What the start page's decision opens, by landing, for the warm-up to fetch ahead. */
const CLIENT = 'src/utils/service/DioUtils.ts';
/** The splash request and the REST client with its front and the schemas' shared parts. */
const REQUESTS = ['src/pages/start_page/api.ts', CLIENT];
/**
 * Each role's first tab's first requests with their reply schemas, sent during the splash: apart,
 * so a seeker's start never builds the recruiter's talent schemas (hundreds of them) or the reverse.
 */
const FIRST_READS = {
  seeker: ['src/pages/tabs_pages/job_home/api.ts', 'src/pages/tabs_pages/job_home/feedFilter.ts'],
  recruiter: [
    'src/pages/recruiters_pages/home_page/api.ts',
    'src/pages/recruiters_pages/home_page/talentFilter.ts',
  ],
} as const;
/** Each role's home: the shell with its first tab (the seeker's feed), opened as one. */
const HOMES = {
  seeker: 'src/routes/JobHuntersTabsRoutes.tsx',
  recruiter: 'src/routes/RecruitersTabsRoutes.tsx',
} as const;
/** Sent for by the start page once painted: it goes out with the first requests it sends. */
const WARM_UP = 'src/routes/warmUp.ts';
/**
 * Reached through `import()` but wanted at once by both homes: the messaging and install-link
 * plug-ins' web layers, which the shell and its first tab call as they open.
 */
const SHELL_LAZY = ['src/plugins/jmessage/web.ts', 'src/plugins/openinstall/web.ts'];
const GLYPHS = 'src/widgets/iconfont/glyphs';
const RECRUIT_GLYPHS = 'src/widgets/RecruitIconfont/glyphs';
/** The icons each home draws on its first screen: they come with it instead of popping in after. */
const HOME_GLYPHS: Record<keyof typeof HOMES, readonly string[]> = {
  // `ceping`: the evaluation banner over a feed whose position has not been evaluated.
  seeker: ['tianjia', 'fangdajing', 'sanjiaoxia', 'ceping'].map((g) => `${GLYPHS}/${g}.ts`),
  recruiter: [
    `${GLYPHS}/tishi.ts`,
    ...['zhiwei_xuanzhong', 'xiaoxi', 'wode', 'tianjia', 'shaixuan'].map((g) => `${RECRUIT_GLYPHS}/${g}.ts`),
  ],
};
/**
 * The chunks of the plan: what opens right after the start page. Their code runs almost whole as
 * it arrives (the start page's decision, the shell, its first tab and its first requests).
 */
export const HOME_CHUNKS: readonly string[] = [
  'home-requests',
  'seeker-requests',
  'recruiter-requests',
  'home-shell',
  'seeker-home',
  'recruiter-home',
];
/** Lazy imports of modules the plan puts in their importer's chunk: the build does not warn of them. */
export const PLANNED_LAZY = [
  `is dynamically imported by ${WARM_UP} `,
  'is dynamically imported by src/utils/service/HttpUtils.ts ',
];
/** Every module the plan places by name, beyond the static closures: each must exist. */
export const PLACED_BY_NAME = [WARM_UP, ...SHELL_LAZY, ...Object.values(HOME_GLYPHS).flat()];

const CHECKS = 'src/model/routes/checkRoute.ts';
/**
 * What the warm-up fetches per landing. Not the message tab: it is drawn once the first tab has
 * drawn, and its code comes then.
 */
export const WARM_UP_ROOTS: Record<string, readonly string[]> = {
  jobHunters: [HOMES.seeker, CLIENT],
  recruiters: [HOMES.recruiter, CLIENT],
  login: ['src/pages/login_page/LoginPage.tsx', CHECKS, CLIENT],
  selectRole: ['src/pages/views_pages/select_role_page/SelectRolePage.tsx', CHECKS, CLIENT],
};

/** The element of index.html that carries the warm-up's file lists. */
export const WARM_UP_ELEMENT = 'velmora-warm-up';

function staticClosure(roots: readonly string[], infoOf: ModuleInfoOf, minus?: Set<string>): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id) || minus?.has(id)) continue;
    seen.add(id);
    stack.push(...(infoOf(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * Module id → chunk name for what opens right after the start page: the first requests' client
 * (`home-requests`), each role's first requests (`seeker-requests`, `recruiter-requests`), the
 * shell parts both roles share (`home-shell`) and each role's own shell,
 * first tab and feed (`seeker-home`, `recruiter-home`). So a signed-in home arrives in a few files
 * instead of dozens. Everything reached only through `import()` keeps its own lazy chunk.
 */
export function planChunks(root: string, infoOf: ModuleInfoOf): Map<string, string> {
  const at = (file: string) => path.resolve(root, file);
  const entry = staticClosure([at(ENTRY)], infoOf);
  const requests = staticClosure(REQUESTS.map(at), infoOf, entry);
  const before = new Set([...entry, ...requests]);
  const seekerReads = staticClosure(FIRST_READS.seeker.map(at), infoOf, before);
  const recruiterReads = staticClosure(FIRST_READS.recruiter.map(at), infoOf, before);
  const taken = new Set([...before, ...seekerReads, ...recruiterReads]);
  const seeker = staticClosure([at(HOMES.seeker)], infoOf, taken);
  const recruiter = staticClosure([at(HOMES.recruiter)], infoOf, taken);
  const plan = new Map<string, string>();
  for (const id of requests) plan.set(id, 'home-requests');
  for (const id of seekerReads) plan.set(id, recruiterReads.has(id) ? 'home-requests' : 'seeker-requests');
  for (const id of recruiterReads) if (!seekerReads.has(id)) plan.set(id, 'recruiter-requests');
  for (const id of seeker) plan.set(id, recruiter.has(id) ? 'home-shell' : 'seeker-home');
  for (const id of recruiter) if (!seeker.has(id)) plan.set(id, 'recruiter-home');
  plan.set(at(WARM_UP), 'home-requests');
  for (const file of SHELL_LAZY) plan.set(at(file), 'home-shell');
  for (const file of HOME_GLYPHS.seeker)
    plan.set(at(file), HOME_GLYPHS.recruiter.includes(file) ? 'home-shell' : 'seeker-home');
  for (const file of HOME_GLYPHS.recruiter)
    if (!HOME_GLYPHS.seeker.includes(file)) plan.set(at(file), 'recruiter-home');
  return plan;
}

/** The chunk name of a module, the plan made once per chunking pass. */
export function chunkGroups(root: string) {
  let plan: { of: unknown; names: Map<string, string> } | undefined;
  return (id: string, ctx: { getModuleInfo(id: string): Info | null }): string | null => {
    // The context's graph objects are reused within a pass: the entry's info marks the pass.
    const marker = ctx.getModuleInfo(path.resolve(root, ENTRY));
    if (plan?.of !== marker) {
      const missing = PLACED_BY_NAME.filter((f) => !ctx.getModuleInfo(path.resolve(root, f)));
      if (missing.length > 0) throw new Error(`chunk groups: no module ${missing.join(', ')}`);
      plan = { of: marker, names: planChunks(root, (m) => ctx.getModuleInfo(m)) };
    }
    return plan.names.get(id) ?? null;
  };
}

interface BundleChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  imports: string[];
  moduleIds: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/**
 * Writes into index.html, per landing, the script and style files the decision's page needs beyond
 * the entry, so the start page can fetch them (without running them) while the splash shows.
 */
export function warmUpLists(): Plugin {
  let root = process.cwd();
  let base = '/';
  return {
    name: 'velmora-warm-up-lists',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return;
        const chunks = Object.values(ctx.bundle).filter(
          (c): c is BundleChunk & typeof c => c.type === 'chunk',
        );
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const entryFiles = new Set<string>();
        const collect = (file: string, into: Set<string>, css: Set<string>) => {
          const chunk = byFile.get(file);
          if (!chunk || into.has(file) || (into !== entryFiles && entryFiles.has(file))) return;
          into.add(file);
          chunk.viteMetadata?.importedCss.forEach((f) => css.add(f));
          chunk.imports.forEach((f) => collect(f, into, css));
        };
        chunks.filter((c) => c.isEntry).forEach((c) => collect(c.fileName, entryFiles, new Set()));
        const lists: Record<string, string[]> = {};
        for (const [landing, files] of Object.entries(WARM_UP_ROOTS)) {
          const js = new Set<string>();
          const css = new Set<string>();
          for (const file of files) {
            const id = path.resolve(root, file);
            const home = chunks.find((c) => c.moduleIds.includes(id));
            if (!home) throw new Error(`warm-up: no chunk holds ${file}`);
            collect(home.fileName, js, css);
          }
          lists[landing] = [...js, ...css].map((f) => base + f);
        }
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: WARM_UP_ELEMENT },
            children: JSON.stringify(lists),
            injectTo: 'body',
          },
        ];
      },
    },
  };
}
