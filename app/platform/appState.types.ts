/** "inactive" is iOS's passing state (and a page without focus in the browser). */
export type AppStateName = 'active' | 'inactive' | 'background';
