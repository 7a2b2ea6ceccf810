// The generated fetcher passes an untyped document and names the result type itself, which the
// current graphql-request typings do not allow; this overload lets it.
import type {RequestDocument, Variables} from 'graphql-request';

declare module 'graphql-request' {
  interface GraphQLClient {
    request<T>(options: {
      document: RequestDocument;
      variables?: Variables;
      requestHeaders?: HeadersInit;
    }): Promise<T>;
  }
}
