/** One onboarding page. */
export interface ModelIntro {
  title: string;
  description: string;
  /** File name under the image assets. */
  image: string;
  /** CSS colour of the page. */
  bgColor: string;
}
