// Section 3: Information Gathering
const texts: readonly string[] = [
  // Chapter 1: Reconnaissance Techniques
  `Reconnaissance is the first phase of every penetration test: before you touch a single port you learn who the target is, what it exposes and where its weak edges may be. This chapter explains the difference between passive and active reconnaissance, how scope limits both, and how to record what you find so that the later phases of an engagement rest on solid ground.

1. Why Reconnaissance Comes First:
   - A test is only as good as its map. Every domain, host or application you miss during recon is attack surface you never assess, and a real adversary will not miss it.
   - Good recon saves time. It narrows thousands of possible targets to the handful of services and applications worth testing in depth, and tells you which technologies to study first.

2. Passive Reconnaissance:
   - Passive recon gathers information without sending traffic to systems the target runs: reading its public website as any visitor would, search engines, WHOIS and registry data, certificate transparency logs, job adverts, public code repositories and social media.
   - Queries to public resolvers and third-party databases are normally treated as passive. Querying the target's own name servers or asking them for a zone transfer is active, because it touches their infrastructure and shows up in their logs.
   - Passive work is low risk, but it is still part of the engagement: keep to the agreed targets and record every source.

3. Active Reconnaissance:
   - Active recon interacts with the target directly: ping sweeps, port scans, banner grabbing, web crawling, directory brute forcing and DNS zone transfer attempts. It is noisy, it triggers alerts and it can disturb fragile systems such as old printers or industrial controllers.
   - Never begin it without written authorisation that lists the IP ranges, domains, test windows and excluded systems. Scanning an address outside that list, even through a typo, can be a criminal offence.
   - A first look at your own lab network: \`nmap -sn 192.168.56.0/24\` lists the hosts that answer. The next chapter covers scanning properly.

4. Checking Scope as You Go:
   - Before each action ask whether the address or domain is in the signed scope. Cloud addresses are a trap: an IP that hosted the client's site last month may belong to a stranger today, and third-party providers usually require their own permission.
   - Check ownership before you add a discovered host to the target list, for example with \`whois 203.0.113.10\`, and ask your client contact when in doubt rather than guessing.

5. Organising Your Findings:
   - Create one directory per engagement, for example \`mkdir -p ~/engagements/example-com/{recon,scans,notes}\`, and save raw tool output there with the date in each file name.
   - Keep running lists of domains, subdomains, IP addresses, email formats, technologies and key people, noting the source and time of each item so you can cite it in the report.
   - \`script -a ~/engagements/example-com/notes/terminal.log\` records everything you type and see in a terminal session until you type \`exit\`, which is invaluable when a client later asks exactly what you did.

6. The Defender's View:
   - Whatever you find passively, any attacker can find too. Report exposed information as a finding and advise the client to review what its websites, DNS records and staff profiles reveal, and to watch its logs for the sweeps and scans that active recon produces.

Reconnaissance is a loop rather than a single step, because every discovery suggests new searches. With the difference between passive and active work clear, the next chapter turns to scanning and enumeration with nmap.
`,
  // Chapter 2: Scanning and Enumeration
  `Scanning turns a list of addresses into a list of running services, and enumeration squeezes those services for versions, names and settings. This chapter teaches the nmap workflow a tester uses on every engagement, how to read its output, and how to follow up on what it finds, always against hosts you are authorised to test, such as your own lab at 10.10.10.0/24.

1. Installing and Preparing:
   - \`sudo apt update && sudo apt install nmap\` installs the scanner together with its scripting engine. Run \`nmap --version\` to confirm it works.
   - Keep results with the engagement: \`mkdir -p ~/engagements/lab/scans && cd ~/engagements/lab/scans\`.

2. Discovering Live Hosts:
   - \`sudo nmap -sn 10.10.10.0/24\` performs host discovery only, without a port scan. On a local network nmap uses ARP requests, which are fast and reliable; across routers it sends ICMP and TCP probes instead.
   - Hosts that block ping may appear down. If scope allows, \`-Pn\` skips discovery and treats every address as up, at the cost of a much slower scan.

3. Scanning Ports:
   - \`sudo nmap -sS 10.10.10.5\` runs a SYN scan of the 1,000 most common TCP ports. It needs root; as an ordinary user nmap defaults to a connect scan (\`-sT\`), which completes the TCP handshake and is logged more often.
   - \`sudo nmap -p- -T4 10.10.10.5 -oA full-tcp\` scans all 65,535 TCP ports and writes normal, grepable and XML output (\`full-tcp.nmap\`, \`full-tcp.gnmap\`, \`full-tcp.xml\`).
   - UDP is slow and easily forgotten: \`sudo nmap -sU --top-ports 50 10.10.10.5\` still finds DNS, SNMP and TFTP services that TCP scans miss.
   - States: open means a service answers; closed means the host replied but nothing listens; filtered means something such as a firewall dropped the probes, so nmap cannot tell whether the port is open.

4. Identifying Services:
   - \`sudo nmap -sV -sC -p 21,22,80,445 10.10.10.5 -oA services\` probes only the ports found open for service versions (\`-sV\`) and runs the default scripts (\`-sC\`), which collect titles, banners and certificate details.
   - Read the VERSION column carefully: "OpenSSH 9.2p1 Debian" tells you the software, its version and often the operating system. \`-O\` adds OS fingerprinting, and \`-A\` bundles versions, scripts, OS detection and traceroute.

5. Enumerating Further:
   - The Nmap Scripting Engine holds hundreds of scripts in \`/usr/share/nmap/scripts/\`. Find them with \`ls /usr/share/nmap/scripts/ | grep smb\` and read one with \`nmap --script-help smb-os-discovery\`.
   - Talk to services by hand too: \`nc -nv 10.10.10.5 21\` shows an FTP banner, and \`curl -I 10.10.10.5\` prints a web server's response headers.

6. Scanning Responsibly:
   - Throttle on fragile networks (\`-T2\` or \`--max-rate 100\`), keep to the agreed time window, and stop at once if services start to fail.
   - Defenders see scans in firewall and IDS logs. The countermeasure is a small surface: run \`sudo ss -tulpn\` on your own servers and close every port that no one needs.

Scan results are only a starting point; the services they reveal still have to be understood. The next chapter widens the view again with footprinting tools that map an organisation beyond a single network.
`,
  // Chapter 3: Footprinting and Information Gathering Tools
  `Footprinting builds a profile of an organisation from the outside: its domains, network ranges, email addresses, hostnames and the technologies behind its websites. This chapter introduces the standard command-line tools for the job, what each one is good at, and how to combine their output into a target list you can defend in a scoping call.

1. whois: Owners and Network Ranges:
   - \`sudo apt install whois\` provides the client. \`whois example.com\` shows the registrar, the creation and expiry dates and the name servers; owner details are often redacted for privacy, so do not expect names.
   - \`whois 203.0.113.10\` asks the regional internet registry who holds an address. The NetRange or CIDR and OrgName lines tell you whether a whole block belongs to the client or whether the host sits with a hosting provider that is out of scope.

2. theHarvester: Emails and Hostnames:
   - theHarvester queries public sources such as search engines and certificate transparency logs for addresses and subdomains of a domain. Check whether your configured repositories carry it with \`apt-cache policy theharvester\`; otherwise install it from the project's source as its README describes.
   - \`theHarvester -d example.com -b crtsh -l 200\` searches certificate transparency data. \`-b all\` tries every source, and several sources only work once you add API keys to its configuration.
   - Results reveal the email format (first.last or initial plus surname) that later phases, such as password-spraying tests agreed in the rules of engagement, depend on.

3. recon-ng: A Framework with a Database:
   - \`sudo apt install recon-ng\`, then \`recon-ng -w example\` opens a workspace whose database keeps every host and contact you collect.
   - Modules come from a marketplace: \`marketplace search domains-hosts\`, then \`marketplace install recon/domains-hosts/hackertarget\`, \`modules load recon/domains-hosts/hackertarget\`, \`options set SOURCE example.com\` and \`run\`. \`show hosts\` lists what the workspace holds so far.

4. amass: Subdomain Mapping:
   - amass, an OWASP project, combines many data sources to map subdomains. \`amass enum -passive -d example.com\` stays passive; without \`-passive\` it also resolves names and probes them, which is active and needs scope.
   - Options change between major versions, so check \`amass enum -h\` on your installed version before relying on a flag.

5. whatweb: Fingerprinting Web Technologies:
   - \`sudo apt install whatweb\`, then \`whatweb example.com\` reports the web server, frameworks, content management system, JavaScript libraries and interesting headers.
   - Even the default level, \`-a 1\`, sends real requests to the site, so run whatweb only against hosts in scope; \`-a 3\` adds further requests to identify plugins and versions more precisely.

6. Combining and Verifying:
   - Merge hostnames from every tool into one file, remove duplicates with \`sort -u hosts.txt -o hosts.txt\`, and resolve each name before adding it to scope.
   - For defenders the same tools are cheap audits: run them against your own domains regularly and remove forgotten subdomains, stale DNS records and needless version banners.

No single tool sees everything, so cross-check results and note where each item came from. Next, search engines themselves become a reconnaissance tool through carefully built queries.
`,
  // Chapter 4: Google Hacking Techniques
  `Search engines index far more than their owners intend: forgotten backups, login portals, error pages and documents full of internal names. Google hacking, also called dorking, means combining search operators to find that material precisely. This chapter covers the operators that matter, safe example queries against a domain in scope, and how to help clients remove what you find.

1. The Core Operators:
   - \`site:example.com\` limits results to one domain and its subdomains; \`site:example.com -site:blog.example.com\` removes a subdomain you have already covered.
   - \`intitle:\` and \`inurl:\` match words in the page title or the address, \`intext:\` matches the body, and \`filetype:\` (or \`ext:\`) restricts the file extension.
   - Quotation marks force an exact phrase, a minus sign excludes a term, and \`OR\` (in capitals) joins alternatives.
   - Other engines support similar operators with small differences, so repeat important searches there as well.

2. Useful Queries for a Scoped Domain:
   - Documents: \`site:example.com filetype:pdf\` or \`site:example.com ext:docx OR ext:xlsx\`. Download them only as a visitor would and check their metadata for author names and software versions.
   - Directory listings: \`site:example.com intitle:"index of"\` finds folders the web server lists openly.
   - Login and admin pages: \`site:example.com inurl:login OR inurl:admin\`.
   - Leftovers: \`site:example.com ext:bak OR ext:sql OR ext:log\` looks for backups, database dumps and logs.
   - Error messages: \`site:example.com intext:"sql syntax"\` can point to pages that leak database errors, worth testing later with permission.

3. The Google Hacking Database:
   - The Google Hacking Database, part of the Exploit Database, collects thousands of tested dorks by category, such as files containing passwords or vulnerable servers. Adapt them by adding \`site:\` for your target; never run them unrestricted.

4. Staying Inside the Lines:
   - Searching is passive, but using what you find may not be. Opening an exposed document is usually acceptable within scope; logging in with credentials found in one, or downloading a database dump, needs explicit permission and may cross legal lines.
   - Do not automate large numbers of queries against a search engine's web interface; it breaks the terms of service and gets you blocked. Search by hand, or use an official search API where the engagement needs volume.
   - Record each query with its date and a screenshot, because results change and the client will want evidence.

5. Countermeasures for Clients:
   - \`robots.txt\` is not a security control: it asks crawlers to stay away and at the same time tells everyone where the interesting paths are.
   - Protect sensitive content with authentication, remove what should not be public, and mark pages that must stay online but not be indexed with a \`noindex\` robots meta tag or \`X-Robots-Tag\` header.
   - After removal, ask the search engine to drop cached copies through its webmaster tools, then repeat your dorks to confirm the result.

Dorking shows how much an organisation leaks before anyone scans a single one of its servers. The next chapter applies the same careful, passive approach to people and the social media they use.
`,
  // Chapter 5: Social Media Intelligence Gathering
  `Organisations are made of people, and people publish a great deal about their work. Social media intelligence, often shortened to SOCMINT, is the part of open-source intelligence that studies those public posts and profiles. This chapter shows what a tester looks for, which tools help, and the ethical and legal limits that apply with particular force when the subject is a person rather than a server.

1. What Matters to a Tester:
   - Staff names and roles from professional networking profiles reveal the organisation chart, who administers which systems, and likely targets for phishing tests agreed in the rules of engagement.
   - Job adverts list the technologies in use: a posting that asks for experience with a particular firewall, VPN or cloud platform tells you what you will meet.
   - Photos from offices and events can show badges, screens, whiteboards, wireless network names and door hardware.
   - Developers sometimes post code snippets, configuration files or error messages containing internal hostnames and paths.

2. Deriving Email Formats and Usernames:
   - Combine names from profiles with the format found with theHarvester earlier in this section, for example first.last@example.com, to build a candidate list. Confirm the format with one or two published addresses instead of guessing at scale.
   - People reuse handles across platforms. \`pipx install sherlock-project\` installs sherlock, and \`sherlock jdoe_example\` checks which sites have an account with that name; treat matches as leads, not proof, because different people share handles.

3. Metadata in Published Files:
   - Images and documents posted on the organisation's own website may keep metadata that social platforms usually strip. \`sudo apt install libimage-exiftool-perl\`, then \`exiftool photo.jpg\` shows the camera, software, author and sometimes GPS coordinates.
   - \`exiftool -a -G1 report.pdf\` lists every tag with its group, often revealing user names and internal software versions.

4. Ethics and the Law:
   - Look only at public information and do not interact: no fake profiles, connection requests or messages unless social engineering is explicitly authorised in writing, a subject for a later section.
   - Stay with the organisation. Family members, home addresses, health, politics and private lives are outside any legitimate scope, even when they are public.
   - Personal data is protected by privacy laws such as the GDPR. Collect the minimum, store it encrypted, limit who can read it, and delete it when the engagement ends as your contract requires.
   - Report patterns, not people: "twelve staff list their VPN product on public profiles" helps the client; naming and shaming individuals does not.

5. Countermeasures:
   - Recommend a clear social media policy, awareness training that shows staff real examples of what attackers collect, and job adverts that describe skills without naming exact products and versions.
   - Strip metadata before publishing, for example \`exiftool -all= image.jpg\` (it keeps the untouched file as \`image.jpg_original\`, so do not publish that copy), and review office photos for screens and badges.

People-focused reconnaissance is powerful precisely because it is personal, so handle it with the most care. The final chapter of this section returns to infrastructure with DNS enumeration.
`,
  // Chapter 6: DNS Enumeration and Information Gathering
  `DNS is the internet's directory, and an organisation's DNS records describe its infrastructure in surprising detail: mail providers, cloud services, remote-access gateways and forgotten test hosts. This chapter shows how to query DNS thoroughly with dig and dnsrecon, how zone transfers and brute forcing work, and how administrators close the gaps you find.

1. Record Types Worth Knowing:
   - A and AAAA map names to IPv4 and IPv6 addresses; CNAME points one name to another; MX names mail servers; NS names the authoritative servers; SOA holds zone details; PTR maps an address back to a name.
   - TXT records are a goldmine: SPF lists permitted mail senders, DMARC gives the mail policy, and verification tokens reveal which cloud and SaaS services the organisation uses.

2. Querying with dig:
   - \`dig example.com A +short\` prints just the addresses; replace A with MX, NS, TXT or SOA to ask for other types, and use \`dig _dmarc.example.com TXT\` for the DMARC policy.
   - \`dig @ns1.example.com example.com SOA\` asks an authoritative server directly, which is active against the target. Many servers now give minimal answers to ANY queries, so ask for each type separately.
   - \`dig -x 203.0.113.10\` performs a reverse lookup, often exposing descriptive host names.

3. Zone Transfers:
   - A zone transfer (AXFR) copies a whole zone from one name server to another. If a server allows it to anyone, \`dig @ns1.example.com example.com AXFR\` hands you every record at once.
   - Test each authoritative server listed by \`dig example.com NS +short\`; one misconfigured secondary is enough. A refusal reads "Transfer failed".

4. Enumerating with dnsrecon:
   - \`sudo apt install dnsrecon\`, then \`dnsrecon -d example.com\` runs a standard enumeration of SOA, NS, MX, A, AAAA, SPF, TXT and common SRV records; \`-a\` adds a zone transfer attempt against every name server.
   - Brute force: \`dnsrecon -d example.com -t brt -D /usr/share/dnsrecon/subdomains-top1mil-5000.txt\` tries each word as a subdomain. dnsrecon warns about wildcard records, which make every name resolve and produce false hits.
   - Reverse sweep of a range in scope: \`dnsrecon -r 203.0.113.0/24\`. Save results with \`-j results.json\` or \`-c results.csv\`.
   - Alternatives with similar aims include dnsenum and fierce, for example \`fierce --domain example.com\`.

5. Reading the Results:
   - Names like vpn, mail, dev, staging or jenkins point to high-value targets for the scanning covered earlier in this section.
   - A CNAME pointing to a cloud service that no longer exists may allow a subdomain takeover; report it, but do not claim the resource unless the rules of engagement explicitly allow a proof.

6. Countermeasures:
   - Restrict zone transfers to the secondary servers' addresses, for example with \`allow-transfer\` in BIND's \`named.conf\`, or sign transfers with TSIG keys.
   - Remove stale records, keep internal names in internal zones only (split-horizon DNS), and prefer NSEC3 over NSEC in DNSSEC zones to make zone walking harder.

DNS enumeration ties together passive research and active scanning, and it closes this section on information gathering. Section 4 turns what you have gathered into a structured vulnerability assessment.
`,
];

export default texts;
