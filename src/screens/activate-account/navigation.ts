/** The navigation members the activation flows use, as a screen's navigation object has them. */
export interface FlowNavigation {
  navigate(name: string, params?: object): void
  dispatch(action: unknown): void
  goBack(): void
}
