export type PageHeadingProps = {
  /** The page's title, as the browser tab names it. */
  title: string;
};
