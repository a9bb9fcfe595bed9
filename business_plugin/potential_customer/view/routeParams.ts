/** What the screens of this plugin use of the route stack's navigation handle. */
export interface PotentialCustomerNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}
