import WebPage from './WebPage';

export interface WebContentScreenProps {
  contentUrl?: string | null;
}

/** The terms and privacy pages: the page named by `contentUrl`. */
export default function WebContentScreen({ contentUrl }: WebContentScreenProps) {
  return <WebPage address={contentUrl} />;
}
