// Filler paragraph for placeholder content.
export const dummyText =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Integer nec odio. Praesent libero. Sed ' +
  'cursus ante dapibus diam. Sed nisi. Nulla quis sem at nibh elementum imperdiet. Duis sagittis ' +
  'ipsum. Praesent mauris. Fusce nec tellus sed augue semper porta. Mauris massa. Vestibulum ' +
  'lacinia arcu eget nulla. Class aptent taciti sociosqu ad litora torquent per conubia nostra, ' +
  'per inceptos himenaeos. Curabitur sodales ligula in libero. Sed dignissim lacinia nunc. ' +
  'Curabitur tortor. Pellentesque nibh. Aenean quam. In scelerisque sem at dolore. Maecenas ' +
  'mattis. Sed convallis tristique sem. Proin ut ligula vel nunc egestas porttitor. Fusce ac ' +
  'turpis quis ligula lacinia aliquet. Mauris ipsum. Aliquam erat volutpat, viverra sit amet ' +
  'metus.';
