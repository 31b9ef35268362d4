import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { GlyphName } from '../theme/glyphs';

type Glyph = GlyphName;

/**
 * Where a section page lives in the main layout; each section is a one-page stack with the
 * section header.
 * - `tab`: a tab with a button in the tab bar, under the route named like the page.
 * - `hiddenTab`: a tab without a button, reached from other pages, under `<Page>Navigator`.
 * - `drawer`: an entry of the drawer (labelled with the page's title, in table order) and a hidden
 *   tab, both under `<Page>Navigator`.
 */
export type Section = { kind: 'tab'; glyph: Glyph } | { kind: 'hiddenTab' } | { kind: 'drawer' };

/** What a header builder of the root stack is handed: the route with the page's parameters. */
export type RootHeaderProps = { route: { params?: object } };

/** A page pushed on the root stack, over the main layout. */
export type RootStackPlace = {
  /** The page's header; its title is the page's title unless the builder says otherwise. */
  header(props: RootHeaderProps): NativeStackNavigationOptions;
  /** Its own address, for a page that is also a section (whose address is the page's). */
  path?: string;
};

/**
 * A page's web address, relative to the app's root: `:name` marks a parameter, `:name?` one that may
 * be left out. Only the parameters named in the path or in `query` are ever written into an address;
 * everything else a page is given (functions, texts for its header) stays inside the app.
 */
export type PageAddress = {
  path: string;
  /** Parameters written as `?name=value` after the path. */
  query?: readonly string[];
  /** Turns a parameter's text from the address back into the page's value. */
  parse?: Record<string, (text: string) => unknown>;
  /** Writes a parameter's value as the address's text. */
  stringify?: Record<string, (value: unknown) => string>;
};

declare const paramsType: unique symbol;

/** Carries the type of a page's parameters; there is nothing in it at run time. */
export type ParamsMarker<P extends object> = { readonly [paramsType]?: P };

/** Declares the parameters a page is opened with. */
export function withParams<P extends object>(): ParamsMarker<P> {
  return {};
}

/** One page of the app: everything the navigators, the drawer, the route table and the types take from it. */
export type PageEntry = {
  /** What the page is called where a person reads or hears it: back controls, the drawer, the browser tab. */
  title: string;
  /** The page's place in the main layout, if it has one. */
  section?: Section;
  /** Set when the page is (also) pushed on the root stack. */
  rootStack?: RootStackPlace;
  params?: ParamsMarker<object>;
  /** Where the page is found on the web, and what phone links open it. */
  address: PageAddress;
};

/** The parameters of a page entry: `undefined` for a page opened without any. */
export type ParamsOf<E> = E extends { params: ParamsMarker<infer P> } ? P : undefined;
