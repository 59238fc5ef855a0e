/*
 * Benchmarks two ways of turning 1000 wire tips into models: the app's jsonToTipsWithDetails and
 * the hand-written validators defined here. The small validators check one value each, the object
 * readers combine them, and twds runs the whole list. Failures travel as an E whose path is
 * extended on the way up. The end of the script prints the median milliseconds for parsing alone
 * (`p`) and for each mapper alone (`m`, `v`), then parse plus mapping as a multiple of parsing
 * (`pm`, `pv`).
 */
import { performance } from 'node:perf_hooks';
import { jsonToTipsWithDetails } from '../src/network/json_to_tip_with_details';
import { wireTipWithDetails } from '../src/network/test_fixtures';
import { voteFromWire } from '../src/models/vote';

/**
 * `p` grows as nest and list catch and rethrow; the message keeps the first value, since super
 * runs once.
 */
class E extends TypeError { constructor(public p: string) { super(p); } }
function bad(exp: string, key: string): never { throw new E(exp + key); }
function obj(j: any): any { if (typeof j === 'object' && j !== null && !Array.isArray(j)) return j; throw new E('obj'); }
function txt(v: unknown, key: string): string { if (typeof v === 'string') return v; return bad('text', key); }
/**
 * Null and a missing key both become undefined, while an empty string is kept.
 */
function otxt(v: unknown, key: string): string | undefined { if (typeof v === 'string') return v; if (v == null) return undefined; return bad('text', key); }
function int(v: unknown, key: string): number { if (typeof v === 'number' && Number.isInteger(v)) return v; return bad('int', key); }
function real(v: unknown, key: string): number { if (typeof v === 'number' && Number.isFinite(v)) return v; return bad('real', key); }
function bool(v: unknown, key: string): boolean { if (typeof v === 'boolean') return v; return bad('bool', key); }
/**
 * The key is joined on only in the catch, so valid input builds no path. A numeric bio in the
 * fourth tip's author ends as `3tipauthortextbio`: `textbio` from txt, then `author`, `tip` and
 * the index.
 */
function nest<T>(v: unknown, key: string, map: (j: unknown) => T): T { try { return map(v); } catch (e) { (e as E).p = key + (e as E).p; throw e; } }
/**
 * `i` lives outside the try so that the catch can name the failing element; one try covers the
 * whole loop.
 */
function list<T>(v: unknown, key: string, map: (j: unknown) => T): T[] { if (!Array.isArray(v)) bad('arr', key); const out: T[] = []; let i = 0; try { for (; i < v.length; i++) out.push(map(v[i])); } catch (e) { (e as E).p = key + i + (e as E).p; throw e; } return out; }
function tag(j: unknown) { const t = obj(j); return { text: txt(t.text, 'text') }; }
function tags(v: unknown, key: string) { if (!Array.isArray(v)) bad('arr', key); const out = []; for (let i = 0; i < v.length; i++) { const t = obj(v[i]); out.push({ text: txt(t.text, 'text') }); } return out; }
function user(j: unknown) { const o = obj(j); return { id: txt(o.id,'id'), username: txt(o.username,'username'), avatarUrl: otxt(o.avatar_url,'avatar_url'), bannerUrl: otxt(o.banner_url,'banner_url'), bio: txt(o.bio,'bio'), tags: list(o.tags,'tags',tag), certified: bool(o.certified,'certified'), score: int(o.score,'score') }; }
function tip(j: unknown) { const o = obj(j); return { id: txt(o.id,'id'), content: txt(o.content,'content'), formattedContent: txt(o.formatted_content,'formatted_content'), author: nest(o.author,'author',user), tags: list(o.tags,'tags',tag), illustrationUrl: otxt(o.illustration_url,'illustration_url') }; }
function program(j: unknown) { const o = obj(j); const id = txt(o.id,'id'), title = txt(o.title,'title'), u = nest(o.user,'user',user), il = otxt(o.illustration_url,'x'), vi = otxt(o.video_url,'x'), au = otxt(o.audio_url,'x'), intro = txt(o.intro,'intro'), fo = txt(o.formatted_outro,'x'), fi = txt(o.formatted_intro,'x'), fb = txt(o.formatted_benefits,'x'), outro = txt(o.outro,'x'), ben = txt(o.benefits,'x'), tg = list(o.tags,'tags',tag); return { id, title, user: u, illustrationUrl: il, videoUrl: vi, audioUrl: au, intro, outro, benefits: ben, formattedIntro: fi, formattedOutro: fo, formattedBenefits: fb, tags: tg }; }
function pwd(j: unknown) { const o = obj(j); return { program: nest(o.program,'program',program), subscribed: bool(o.subscribed,'s'), doneCount: int(o.done_count,'d'), subscribersCount: int(o.subscribers_count,'x'), progression: real(o.progression,'p'), tipsCount: int(o.tips_count,'t'), duration: txt(o.duration,'d') }; }
function twd(j: unknown) { const o = obj(j); const p = o.program_with_details; return { tip: nest(o.tip,'tip',tip), bookmarked: bool(o.bookmarked,'b'), vote: voteFromWire(txt(o.vote,'v')), bookmarksCount: int(o.bookmarks_count,'x'), commentsCount: int(o.comments_count,'x'), programWithDetails: p == null ? undefined : nest(p,'pwd',pwd) }; }
function twds(j: unknown) { if (!Array.isArray(j)) throw new E('arr'); const out = []; return list(j,'',twd); }

const text = JSON.stringify({ tips_with_details: Array.from({ length: 1000 }, (_, i) => wireTipWithDetails('t' + i, i % 2 === 0)) });
const parsed = JSON.parse(text).tips_with_details;
/**
 * Fifty untimed calls warm up the engine, then 300 are timed. The numeric comparator matters
 * because the default sort compares as text; index 150 is the upper of the two middle values.
 */
function med(f: () => unknown) { for (let i=0;i<50;i++) f(); const t: number[] = []; for (let i=0;i<300;i++){const s=performance.now(); f(); t.push(performance.now()-s);} t.sort((a,b)=>a-b); return t[150]; }
const p = med(() => JSON.parse(text));
const m = med(() => jsonToTipsWithDetails(parsed));
const v = med(() => twds(parsed));
/**
 * Parsing is repeated inside the timed call, so dividing by `p` gives the cost relative to
 * parsing: 1.5 would mean that mapping adds half the parse time.
 */
const pm = med(() => jsonToTipsWithDetails(JSON.parse(text).tips_with_details));
const pv = med(() => twds(JSON.parse(text).tips_with_details));
console.log({ p, m, v, pm: pm / p, pv: pv / p });
